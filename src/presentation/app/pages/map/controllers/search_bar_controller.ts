/** What the page may ask of its search field. */
export interface AttachedSearchBar {
  clearOverlay(): void;
}

/** The page's handle on its search field, which attaches itself when it is made. */
export class SearchBarController {
  private attached: AttachedSearchBar | undefined;

  attach(searchBar: AttachedSearchBar): void {
    this.attached = searchBar;
  }

  /** Removes the field's suggestions; nothing without a field. */
  clearOverlay(): void {
    this.attached?.clearOverlay();
  }
}
