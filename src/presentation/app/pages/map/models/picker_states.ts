/** The centre pin: not drawn before the map exists, resting, or bouncing while the camera moves. */
export enum PinState {
  Preparing = 'Preparing',
  Idle = 'Idle',
  Dragging = 'Dragging',
}

/** Whether the floating card waits for a place: the camera moves or a lookup runs. */
export enum SearchingState {
  Idle = 'Idle',
  Searching = 'Searching',
}

export type MapType = 'normal';
