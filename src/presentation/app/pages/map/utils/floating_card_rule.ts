import { PinState, SearchingState } from '../models/picker_states';

/** What the floating card shows: nothing, a spinner, or the selected place. */
export type FloatingCardContent = 'none' | 'loading' | 'place';

export function floatingCardContent(values: {
  isSearchBarFocused: boolean;
  pinState: PinState;
  placeSearchingState: SearchingState;
  hasSelectedPlace: boolean;
}): FloatingCardContent {
  const idle = values.placeSearchingState === SearchingState.Idle;
  if (values.isSearchBarFocused || values.pinState === PinState.Dragging) return 'none';
  if (idle && !values.hasSelectedPlace) return 'none';
  return idle ? 'place' : 'loading';
}
