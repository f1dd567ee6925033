import type { ReactElement } from 'react';

/** How a route stands over the one below it. */
export type RoutePresentation = 'page' | 'sheet' | 'dialog';

export interface RouteEntry<A = unknown> {
  /** Builds the route's view from the arguments it was pushed with. */
  build(routeArguments: A): ReactElement;
  /** 'page' unless given. */
  presentation?: RoutePresentation;
  /**
   * Fetches the screen's code; a push awaits it, so the screen draws whole at
   * once. Gives nothing once the code is in, and the push happens at once.
   */
  load?: RouteLoader;
}

/** A map of route names to what each is pushed with; `Record<string, unknown>` is the loose one. */
export type ArgumentMap = object;

/** Route name → how to build it. Names are compared exactly. */
export type RouteTable<Args extends ArgumentMap = Record<string, unknown>> = {
  readonly [N in keyof Args & string]: RouteEntry<Args[N]>;
};

type TakesNone<T> = [T] extends [undefined] ? true : unknown extends T ? true : false;

/** What follows the route name in a push: nothing, or the route's arguments. */
export type RouteArgumentList<Args extends ArgumentMap, N extends keyof Args> =
  TakesNone<Args[N]> extends true
    ? unknown extends Args[N]
      ? [routeArguments?: unknown]
      : []
    : [routeArguments: Args[N]];

/** The routes pushed by name alone. */
export type RoutesWithoutArguments<Args extends ArgumentMap> = {
  [N in keyof Args & string]: TakesNone<Args[N]> extends true ? N : never;
}[keyof Args & string];

/** Fetches a screen's code; nothing when it is in already. */
export type RouteLoader = () => Promise<void> | undefined;

/**
 * Asked when a screen's code could not be fetched, even on a second try;
 * settles true to try the push again, false to give it up.
 */
export type LoadFailureHandler = () => Promise<boolean>;

/** What an overlay's view gets: a way to close exactly its own route. */
export type OverlayBuilder = (close: () => void) => ReactElement;

export interface OverlayOptions {
  /**
   * Whether a tap outside and the back action close it; true unless given.
   * Overlays that must be answered close only through their own buttons.
   */
  dismissible?: boolean;
  /** whether a tap outside closes it; as `dismissible` unless given, and never when that is false */
  barrierDismissible?: boolean;
  /** the veil over the page below, in the form style sheets take; the app's dim unless given */
  barrierColor?: string;
  /** a dialog's exact width; unless given, the screen's width less an inset, at most 420 */
  width?: number;
}

/** The options an overlay stands with, the defaults filled in. */
export interface OverlayLook {
  readonly dismissible: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor?: string;
  readonly width?: number;
}

export function overlayLook(options: OverlayOptions = {}): OverlayLook {
  const dismissible = options.dismissible ?? true;
  return {
    dismissible,
    barrierDismissible: dismissible && (options.barrierDismissible ?? true),
    barrierColor: options.barrierColor,
    width: options.width,
  };
}

/** The params every route of the stack carries: only the id of its record. */
export interface RouteParams {
  readonly routeId: string;
}

export type StackParamList = Record<string, RouteParams>;

/**
 * Names of the routes pushed without a name of the table (a page, a sheet or a
 * dialog shown by component); the table's names never begin with "__".
 */
export const internalRouteNames = {
  page: '__page',
  sheet: '__sheet',
  dialog: '__dialog',
} as const satisfies Record<RoutePresentation, string>;
