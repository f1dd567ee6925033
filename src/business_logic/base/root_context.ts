import type { TextKey } from '@/helper/text_key';
import { HolderError } from './state_holder';

/** Names one root value (a holder or the repository the root provides) with its type. */
export interface RootToken<T> {
  readonly name: string;
  /** Type carrier only; never set. */
  readonly _type?: T;
}

export function rootToken<T>(name: string): RootToken<T> {
  return Object.freeze({ name });
}

/**
 * What code without a screen of its own reaches through the app root: the
 * root holders and the current language's texts.
 */
export interface RootContext {
  read<T>(token: RootToken<T>): T;
  translate(key: TextKey): string;
}

/** Gives the root context of the moment, or null while no app root stands. */
export type RootContextSource = () => RootContext | null;

let mounted: RootContext | null = null;

/** The app root sets this while it stands and clears it when it goes away. */
export function setRootContext(context: RootContext | null): void {
  mounted = context;
}

export const currentRootContext: RootContextSource = () => mounted;

export class MissingRootContextError extends HolderError {
  override name = 'MissingRootContextError';
  constructor() {
    super('no app root is mounted to reach a root holder or a text through');
  }
}

export class MissingRootHolderError extends HolderError {
  override name = 'MissingRootHolderError';
  constructor(name: string) {
    super(`the app root provides no ${name}`);
  }
}

/** The step that needs the root fails when there is none. */
export function requireRootContext(context: RootContext | null | undefined): RootContext {
  if (!context) throw new MissingRootContextError();
  return context;
}

/**
 * The text of `key` in the current language, or undefined when the holder was
 * made without an app root: then there is no text to show, and the holder's
 * error handler is told why.
 */
export function translateOrReport(
  holder: { onError(error: unknown): void },
  context: RootContext | null | undefined,
  key: TextKey,
): string | undefined {
  try {
    return requireRootContext(context).translate(key);
  } catch (missing) {
    holder.onError(missing);
    return undefined;
  }
}
