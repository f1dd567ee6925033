/*
 * Drives a small counter bloc through its public calls and compares the counts its subscribers
 * saw. Each event class stands for one kind of handler: synchronous, waiting on a promise the test
 * controls, failing, or never registered. Tests with a waiting or failing handler let pending
 * promise callbacks run before they check the result.
 */
import { Bloc } from './bloc';
import { CounterInitial, CounterState } from './test_states.testkit';

abstract class CounterEvent {}
class SetCount extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
class SetLater extends CounterEvent {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class Broken extends CounterEvent {}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor() {
    super(new CounterInitial(0));
    this.on(SetCount, (event, emit) => emit(new CounterState(event.value)));
    this.on(SetLater, async (event, emit) => {
      await event.wait;
      emit(new CounterState(event.value));
    });
    this.on(Broken, async () => {
      throw new Error('handler broke');
    });
  }

  /**
   * Reaches the protected `on` from a test, since the constructor has already registered SetCount.
   */
  registerAgain(): void {
    this.on(SetCount, () => undefined);
  }
}

function deferred() {
  let resolve: () => void = () => undefined;
  // The promise executor runs synchronously, so `resolve` is already the real one when it is
  // returned.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  it('emits through the handler of the event type and drops equal states', () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    // Equal to the initial state, yet it passes as the first emission; the second 0 is dropped,
    // leaving 0 and 4.
    bloc.add(new SetCount(0));
    bloc.add(new SetCount(0));
    bloc.add(new SetCount(4));
    expect(seen).toEqual([0, 4]);
  });

  it('handles events as they arrive, without waiting for an earlier one', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    const slow = deferred();
    bloc.add(new SetLater(1, slow.promise));
    bloc.add(new SetCount(2));
    slow.resolve();
    // The handler awaited this promise first, so its continuation runs ahead of the test's.
    await slow.promise;
    await Promise.resolve();
    expect(seen).toEqual([2, 1]);
  });

  it('drops states and events after close', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.count));
    const slow = deferred();
    bloc.add(new SetLater(1, slow.promise));
    // Closes with SetLater still waiting: its late emission ends in the empty `emitAfterClose`,
    // and the later `add` returns at once.
    await bloc.close();
    slow.resolve();
    await slow.promise;
    await Promise.resolve();
    bloc.add(new SetCount(3));
    expect(seen).toEqual([]);
  });

  it('reports handler failures and events without a handler', async () => {
    const bloc = new CounterBloc();
    const onError = jest.spyOn(bloc, 'onError').mockImplementation(() => undefined);
    bloc.add(new Broken());
    bloc.add(new Unhandled());
    // A missing handler is reported inside `add`, a rejected one only in a promise callback, so
    // Unhandled comes first although it was added second.
    await Promise.resolve();
    expect(onError.mock.calls.map(([e]) => (e as Error).message)).toEqual([
      'no handler for Unhandled',
      'handler broke',
    ]);
  });

  it('refuses a second handler for one event type', () => {
    expect(() => new CounterBloc().registerAgain()).toThrow('already has a handler');
  });
});
