/*
 * Exercises the holder hooks through small components that draw or listen to a counter cubit. Each
 * test renders one of them, emits states and checks what is on screen, how often the component
 * drew or what the listener heard. Draws are counted by a mock called in the component body, and
 * the tests compare against a count taken after the first render or a later step, so they don't
 * depend on how many draws React needed to get there.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import {
  useHolderListener,
  useHolderState,
  useHolderStateWhen,
  useOwnedHolder,
} from './holder_hooks';
import { CounterInitial, CounterState } from './test_states.testkit';

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterInitial(0));
  }
}

function Count({ cubit, onDraw }: { cubit: CounterCubit; onDraw: () => void }) {
  const state = useHolderState(cubit);
  onDraw();
  return <Text testID="count">{state.count}</Text>;
}

function Parity({ cubit, onDraw }: { cubit: CounterCubit; onDraw: () => void }) {
  // The selector is a new function on each draw and returns a new object each time, so identity
  // can't show that nothing changed. The hook compares the selected objects by content and hands
  // back the earlier one when they match.
  const even = useHolderState(cubit, (s) => ({ even: s.count % 2 === 0 }));
  onDraw();
  return <Text testID="parity">{even.even ? 'even' : 'odd'}</Text>;
}

const evenOnly = (s: CounterState) => s.count % 2 === 0;

function EvenCount({ cubit, onDraw }: { cubit: CounterCubit; onDraw: () => void }) {
  const state = useHolderStateWhen(cubit, evenOnly);
  onDraw();
  return <Text testID="even-count">{state.count}</Text>;
}

function Listener({ cubit, told }: { cubit: CounterCubit; told: (n: number) => void }) {
  useHolderListener(cubit, (s) => told(s.count));
  return null;
}

describe('holder hooks', () => {
  it('redraws on every accepted state', () => {
    const cubit = new CounterCubit();
    const onDraw = jest.fn();
    render(<Count cubit={cubit} onDraw={onDraw} />);
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    act(() => cubit.emit(new CounterState(3)));
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    const draws = onDraw.mock.calls.length;
    // A separate instance equal to the last state: the holder drops it, so the draw count must
    // stay put.
    act(() => cubit.emit(new CounterState(3)));
    expect(onDraw).toHaveBeenCalledTimes(draws);
  });

  it('redraws a selection only when the selected value changes', () => {
    const cubit = new CounterCubit();
    const onDraw = jest.fn();
    render(<Parity cubit={cubit} onDraw={onDraw} />);
    const draws = onDraw.mock.calls.length;
    // Going from 0 to 2 changes the state but selects { even: true } both times, so no draw
    // follows.
    act(() => cubit.emit(new CounterState(2)));
    expect(onDraw).toHaveBeenCalledTimes(draws);
    act(() => cubit.emit(new CounterState(3)));
    expect(screen.getByTestId('parity')).toHaveTextContent('odd');
  });

  it('draws only the states a view accepts, keeping the last one meanwhile', () => {
    const cubit = new CounterCubit();
    // Emitted before the render so that the view's first state is one evenOnly refuses.
    cubit.emit(new CounterState(1));
    const onDraw = jest.fn();
    render(<EvenCount cubit={cubit} onDraw={onDraw} />);
    // the state found when the view is first drawn stands, whatever it is
    expect(screen.getByTestId('even-count')).toHaveTextContent('1');
    act(() => cubit.emit(new CounterState(4)));
    expect(screen.getByTestId('even-count')).toHaveTextContent('4');
    const draws = onDraw.mock.calls.length;
    act(() => cubit.emit(new CounterState(5)));
    expect(screen.getByTestId('even-count')).toHaveTextContent('4');
    expect(onDraw).toHaveBeenCalledTimes(draws);
    act(() => cubit.emit(new CounterState(6)));
    expect(screen.getByTestId('even-count')).toHaveTextContent('6');
  });

  it('draws an accepted state again when skipped ones came between, equal or not', () => {
    const cubit = new CounterCubit();
    cubit.emit(new CounterState(2));
    const onDraw = jest.fn();
    render(<EvenCount cubit={cubit} onDraw={onDraw} />);
    const draws = onDraw.mock.calls.length;
    act(() => {
      cubit.emit(new CounterState(3));
      // The holder compares this 2 with the 3 just before it, not with the 2 on screen, so it
      // accepts it. The view then holds a new state object and draws once more, though the text
      // stays the same.
      cubit.emit(new CounterState(2));
    });
    expect(onDraw).toHaveBeenCalledTimes(draws + 1);
  });

  it('tells the listener of every state, also of several drawn in one render', () => {
    const cubit = new CounterCubit();
    const told = jest.fn();
    render(<Listener cubit={cubit} told={told} />);
    act(() => {
      cubit.emit(new CounterState(1));
      cubit.emit(new CounterState(2));
      // Equal to the state before it, so the holder drops it: four emissions make three calls.
      cubit.emit(new CounterState(2));
      cubit.emit(new CounterState(3));
    });
    expect(told.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('stops listening when the component goes away', () => {
    const cubit = new CounterCubit();
    const told = jest.fn();
    const { unmount } = render(<Listener cubit={cubit} told={told} />);
    unmount();
    cubit.emit(new CounterState(1));
    expect(told).not.toHaveBeenCalled();
  });

  it('makes an owned holder once, keeps it across redraws and closes it with the view', () => {
    const made: CounterCubit[] = [];
    // Recording each holder made lets the test see whether a redraw called create again.
    const create = () => {
      const cubit = new CounterCubit();
      made.push(cubit);
      return cubit;
    };
    function Owner({ label }: { label: string }) {
      const cubit = useOwnedHolder(create);
      const state = useHolderState(cubit);
      return <Text testID="owned">{`${label}${state.count}`}</Text>;
    }
    const { rerender, unmount } = render(<Owner label="a" />);
    act(() => made[0].emit(new CounterState(4)));
    rerender(<Owner label="b" />);
    // A holder made anew on the redraw would show b0; the 4 shows that the first one was kept.
    expect(screen.getByTestId('owned')).toHaveTextContent('b4');
    expect(made).toHaveLength(1);
    expect(made[0].isClosed).toBe(false);
    unmount();
    expect(made[0].isClosed).toBe(true);
  });
});
