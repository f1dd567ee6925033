import { StateHolder, wasReported } from './state_holder';

export type Emitter<S> = (state: S) => void;
export type EventHandler<T, S> = (event: T, emit: Emitter<S>) => void | Promise<void>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handler: EventHandler<E, S>;
}

/** An event-driven holder: callers add events, a handler registered per event type emits. */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: Registration<E, S>[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event type; a type may be registered once. */
  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.some((r) => r.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.handlers.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Handles the event at once, without waiting for an earlier one; dropped after closing. */
  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.handlers.find((r) => event instanceof r.type);
    if (!registration) {
      this.onError(new Error(`no handler for ${event.constructor.name}`));
      return;
    }
    const emit: Emitter<S> = (state) => this.emitState(state);
    try {
      const running = registration.handler(event, emit);
      if (running) running.catch((error: unknown) => this.report(error));
    } catch (error) {
      this.report(error);
    }
  }

  protected override emitAfterClose(): void {
    // an operation that resumes after closing has nobody left to tell
  }

  private report(error: unknown): void {
    if (!wasReported(error)) this.onError(error);
  }
}
