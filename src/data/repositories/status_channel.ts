/**
 * A channel with a single listener in its whole life: values added before
 * the listener comes wait for it, each reaches it in a later turn of the
 * event loop, in order, and the listener's sequence ends when the channel
 * closes and what was added before has been delivered.
 */
export class StatusChannel<T> {
  private readonly waiting: T[] = [];
  private pending?: (result: IteratorResult<T>) => void;
  private closed = false;
  private claimed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed channel');
    if (this.pending) {
      const deliver = this.pending;
      this.pending = undefined;
      deliver({ value, done: false });
    } else {
      this.waiting.push(value);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.pending && this.waiting.length === 0) {
      const end = this.pending;
      this.pending = undefined;
      end({ value: undefined, done: true });
    }
  }

  /** The one listener's view; a second listener is refused. */
  listen(): AsyncIterator<T> {
    if (this.claimed) throw new Error('The status channel has already been listened to');
    this.claimed = true;
    let cancelled = false;
    return {
      next: () => {
        if (cancelled) return Promise.resolve({ value: undefined, done: true });
        if (this.waiting.length > 0) {
          return Promise.resolve({ value: this.waiting.shift() as T, done: false });
        }
        if (this.closed) return Promise.resolve({ value: undefined, done: true });
        return new Promise((resolve) => {
          this.pending = resolve;
        });
      },
      return: () => {
        cancelled = true;
        this.waiting.length = 0;
        const end = this.pending;
        this.pending = undefined;
        end?.({ value: undefined, done: true });
        return Promise.resolve({ value: undefined, done: true });
      },
    };
  }
}
