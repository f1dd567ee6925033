/** One message at the bottom of the screen; `color` undefined is the default look. */
export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly color?: string;
}

type Listener = (snack: SnackBar | null) => void;

/**
 * The message strip shown over whatever page is on top, so a message that a
 * sheet or dialog leaves behind stays readable after it closes.
 */
export class SnackBarService {
  private static made: SnackBarService | undefined;

  static get instance(): SnackBarService {
    SnackBarService.made ??= new SnackBarService();
    return SnackBarService.made;
  }

  private shown: SnackBar | null = null;
  private nextId = 0;
  private readonly listeners = new Set<Listener>();

  get current(): SnackBar | null {
    return this.shown;
  }

  show(message: string, color?: string): void {
    this.nextId += 1;
    this.set({ id: this.nextId, message, color });
  }

  hideCurrentSnackBar(): void {
    if (this.shown !== null) this.set(null);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(snack: SnackBar | null): void {
    this.shown = snack;
    for (const listener of [...this.listeners]) listener(snack);
  }
}
