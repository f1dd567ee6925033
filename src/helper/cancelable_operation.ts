/** A delayed call that can be called off before it runs. */
export class CancelableOperation {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private canceled = false;
  private readonly callbacks: (() => void)[] = [];

  private constructor(delayMs: number) {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.canceled) return;
      for (const callback of this.callbacks) callback();
    }, delayMs);
  }

  static delayed(delayMs: number): CancelableOperation {
    return new CancelableOperation(delayMs);
  }

  get isCanceled(): boolean {
    return this.canceled;
  }

  get isCompleted(): boolean {
    return this.timer === undefined && !this.canceled;
  }

  /** Runs `callback` when the wait ends, unless it was cancelled first. */
  then(callback: () => void): this {
    if (this.isCompleted) callback();
    else if (!this.canceled) this.callbacks.push(callback);
    return this;
  }

  cancel(): void {
    this.canceled = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.callbacks.length = 0;
  }
}
