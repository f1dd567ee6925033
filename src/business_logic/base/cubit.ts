import { HolderError, StateHolder } from './state_holder';

/** A method-driven holder: its operations emit states. */
export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Offers a new state; screens may call it too, to redraw with a state they hold. */
  emit(state: S): void {
    this.emitState(state);
  }

  protected override emitAfterClose(): void {
    // an emission after closing is a programming error
    throw new HolderError('Cannot emit new states after calling close');
  }
}
