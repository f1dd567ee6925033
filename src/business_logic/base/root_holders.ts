import type { Translate } from '@/helper/text_key';
import { MissingRootHolderError, type RootContext, type RootToken } from './root_context';

interface Closable {
  close(): Promise<void> | void;
}

function isClosable(value: unknown): value is Closable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { close?: unknown }).close === 'function'
  );
}

interface Slot {
  readonly create: () => unknown;
  made: boolean;
  value: unknown;
}

/**
 * The root holders, each made on its first read and then kept; the app root
 * owns one of these for its whole life and closes what was made when it ends.
 */
export class RootHolders {
  private readonly slots = new Map<string, Slot>();
  private readonly order: string[] = [];

  /** Adds a root value made lazily by `create`; tokens are provided once. */
  provide<T>(token: RootToken<T>, create: () => T): this {
    if (this.slots.has(token.name)) throw new Error(`${token.name} is already provided`);
    this.slots.set(token.name, { create, made: false, value: undefined });
    return this;
  }

  /** Makes a provided value another way; only before it is first read (tests give their own). */
  replace<T>(token: RootToken<T>, create: () => T): this {
    const slot = this.slots.get(token.name);
    if (!slot) throw new MissingRootHolderError(token.name);
    if (slot.made) throw new Error(`${token.name} is already made`);
    this.slots.set(token.name, { create, made: false, value: undefined });
    return this;
  }

  read<T>(token: RootToken<T>): T {
    const slot = this.slots.get(token.name);
    if (!slot) throw new MissingRootHolderError(token.name);
    if (!slot.made) {
      slot.value = slot.create();
      slot.made = true;
      this.order.push(token.name);
    }
    return slot.value as T;
  }

  /** Whether the value has been made; reading it would make it. */
  isMade<T>(token: RootToken<T>): boolean {
    return this.slots.get(token.name)?.made ?? false;
  }

  /** Closes what was made, the last made first. */
  async closeAll(): Promise<void> {
    for (const name of [...this.order].reverse()) {
      const slot = this.slots.get(name);
      if (slot && isClosable(slot.value)) await slot.value.close();
    }
    this.order.length = 0;
  }

  /** A root context over these holders and the given translator. */
  contextWith(translate: Translate): RootContext {
    return { read: (token) => this.read(token), translate };
  }
}
