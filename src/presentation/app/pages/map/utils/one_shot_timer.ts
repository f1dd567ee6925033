/** A call after a wait, which can be called off while it is pending. */
export class OneShotTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  constructor(delayMs: number, callback: () => void) {
    this.handle = setTimeout(() => {
      this.handle = undefined;
      callback();
    }, delayMs);
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
