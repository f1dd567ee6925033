import { valuesEqual } from './equality';

export type StateListener<S> = (state: S) => void;
export type Unsubscribe = () => void;

const reported = new WeakSet<object>();

/** Marks an error as already handed to a holder's error handler, so it is not reported twice. */
export function markReported(error: unknown): void {
  if (typeof error === 'object' && error !== null) reported.add(error);
}

export function wasReported(error: unknown): boolean {
  return typeof error === 'object' && error !== null && reported.has(error);
}

/** Errors of the machinery carry no stored or user data in their messages, so they may be logged. */
export class HolderError extends Error {
  override name = 'HolderError';
}

/**
 * What both kinds of holder share: the current state, the lazy first read, the
 * emission rules and the listeners. Holders never import React.
 */
export abstract class StateHolder<S> {
  private current: S;
  private stateRead = false;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  /** The current state; the first read of a persisted holder restores it from the store. */
  get state(): S {
    if (!this.stateRead) {
      this.stateRead = true;
      const restored = this.restore();
      if (restored !== undefined) this.current = restored;
    }
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Told of every accepted state, synchronously, in emission order. */
  subscribe(listener: StateListener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Failures of the holder that reach no caller: store reads and writes, handlers, listeners. */
  onError(error: unknown): void {
    const what =
      error instanceof HolderError
        ? `${error.name}: ${error.message}`
        : error instanceof Error
          ? error.name
          : typeof error;
    // only the error's kind: messages of other errors may quote stored data
    console.warn(`[${this.constructor.name}] ${what}`);
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  /** The restored state of a persisted holder, or undefined to keep the initial one. */
  protected restore(): S | undefined {
    return undefined;
  }

  /** Writes an accepted state to the store; throws when the state cannot be stored. */
  protected persist(_state: S): void {}

  /** What an emission after closing does: a method-driven holder throws, an event-driven one drops. */
  protected abstract emitAfterClose(state: S): void;

  protected emitState(next: S): void {
    if (this.closed) {
      this.emitAfterClose(next);
      return;
    }
    if (this.hasEmitted && valuesEqual(next, this.current)) return;
    this.persist(next);
    this.current = next;
    this.stateRead = true;
    this.hasEmitted = true;
    for (const listener of [...this.listeners]) {
      try {
        listener(next);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
