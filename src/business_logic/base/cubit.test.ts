/*
 * Checks which emissions of a cubit reach its subscribers and which are dropped or refused. A
 * fresh cubit starts at count 0, and a recording listener collects what it is told from then on,
 * so the current state at subscription is not part of the record.
 */
import { Cubit } from './cubit';
import { CounterInitial, CounterLoaded, CounterState } from './test_states.testkit';

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterInitial(0));
  }
}

function watch(cubit: CounterCubit): CounterState[] {
  const seen: CounterState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('Cubit emission', () => {
  it('tells listeners of a first emission equal to the initial state', () => {
    const cubit = new CounterCubit();
    const seen = watch(cubit);
    cubit.emit(new CounterInitial(0));
    expect(seen).toEqual([new CounterInitial(0)]);
  });

  it('drops a state equal to the last one emitted', () => {
    const cubit = new CounterCubit();
    const seen = watch(cubit);
    const first = new CounterState(1);
    cubit.emit(first);
    // Equal but a different object: the `toBe` below shows that the cubit keeps the first instance
    // and does not swap in the equal one.
    cubit.emit(new CounterState(1));
    expect(seen).toHaveLength(1);
    expect(cubit.state).toBe(first);
  });

  it('passes a kind with the same fields as the current one', () => {
    const cubit = new CounterCubit();
    const seen = watch(cubit);
    cubit.emit(new CounterLoaded(1));
    // All three carry count 1, but equality also asks for the same prototype, so each differs from
    // the one before.
    cubit.emit(new CounterState(1));
    cubit.emit(new CounterLoaded(1));
    expect(seen.map((s) => s.constructor.name)).toEqual([
      'CounterLoaded',
      'CounterState',
      'CounterLoaded',
    ]);
  });

  it('drops a list changed in place and emitted again', () => {
    const cubit = new CounterCubit();
    const items: number[] = [];
    cubit.emit(new CounterState(1, items));
    const seen = watch(cubit);
    // Both states hold this same array, so the earlier one changes too and no difference is left
    // to find; a change needs a new list.
    items.push(5);
    cubit.emit(new CounterState(1, items));
    expect(seen).toEqual([]);
  });

  it('throws when emitting after close and tells nobody', async () => {
    const cubit = new CounterCubit();
    const seen = watch(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    // Unlike a bloc, a cubit throws here, and its state stays at the initial 0.
    expect(() => cubit.emit(new CounterState(3))).toThrow('after calling close');
    expect(seen).toEqual([]);
    expect(cubit.state).toEqual(new CounterInitial(0));
  });

  it('keeps telling other listeners when one throws, and reports it', () => {
    const cubit = new CounterCubit();
    const onError = jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
    // Subscribed ahead of the recording listener, so the test shows that a throw does not end the
    // round.
    cubit.subscribe(() => {
      throw new Error('listener broke');
    });
    const seen = watch(cubit);
    cubit.emit(new CounterState(1));
    expect(seen).toHaveLength(1);
    expect(onError).toHaveBeenCalledWith(new Error('listener broke'));
  });

  it('stops telling a listener that unsubscribed', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    const stop = cubit.subscribe((s) => seen.push(s));
    cubit.emit(new CounterState(1));
    stop();
    cubit.emit(new CounterState(2));
    expect(seen).toEqual([new CounterState(1)]);
  });
});
