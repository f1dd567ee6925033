/**
 * The tab another screen asks the bottom bar to select. It has no property
 * list on purpose: each state equals only itself, so a repeated request for
 * the same tab still reaches the bar, which keeps its own selected tab.
 */
export class BottomBarNavigationState {
  constructor(readonly index?: number) {}
}

export class BottomBarNavigationInitial extends BottomBarNavigationState {
  constructor() {
    super(undefined);
  }
}
