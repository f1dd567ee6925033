/** The rows of the screen an overlay covers, from its top edge to its bottom edge. */
export interface OverlayArea {
  readonly top: number;
  readonly bottom: number;
}

type Listener = () => void;

/**
 * The areas of the sheets and dialogs standing now, so that the snack bar
 * drawn over everything can keep clear of the controls they hold.
 */
export class OverlayAreas {
  private static made: OverlayAreas | undefined;

  static get instance(): OverlayAreas {
    OverlayAreas.made ??= new OverlayAreas();
    return OverlayAreas.made;
  }

  private areas = new Map<number, OverlayArea>();
  private shown: readonly OverlayArea[] = [];
  private lastId = 0;
  private readonly listeners = new Set<Listener>();

  newId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** The overlay's area as it is laid out now; `null` when it has gone. */
  set(id: number, area: OverlayArea | null): void {
    const next = new Map(this.areas);
    if (area === null) next.delete(id);
    else next.set(id, area);
    this.areas = next;
    this.shown = [...next.values()];
    for (const listener of [...this.listeners]) listener();
  }

  current = (): readonly OverlayArea[] => this.shown;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/**
 * How far the snack bar rises from the bottom of a screen `screenHeight` high:
 * not at all when it covers no overlay, else until it sits just above every
 * overlay it would cover (a sheet at the bottom, a tall dialog).
 */
export function snackBarLift(
  areas: readonly OverlayArea[],
  screenHeight: number,
  snackHeight: number,
): number {
  let lift = 0;
  const byTop = [...areas].sort((a, b) => b.top - a.top);
  for (const area of byTop) {
    const barTop = screenHeight - lift - snackHeight;
    const barBottom = screenHeight - lift;
    if (area.top < barBottom && area.bottom > barTop) lift = screenHeight - area.top;
  }
  return lift;
}
