type Listener = () => void;

/** An object that tells its listeners when it changes. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();

  /** Calls `listener` on every change; gives the way to stop. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
