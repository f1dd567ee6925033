/*
 * Covers the lazy registry of root holders, the React provider that hands it to screens, and the
 * root context built over it. The factories log their names as they run, so a case can tell when a
 * holder was made and not just which one it got. The mounted root context is a module variable, so
 * the case that sets it clears it at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Cubit } from './cubit';
import {
  currentRootContext,
  MissingRootContextError,
  requireRootContext,
  rootToken,
  setRootContext,
} from './root_context';
import { RootHolders } from './root_holders';
import { RootHoldersProvider, useRootHolder } from './root_holders_provider';
import { CounterInitial, type CounterState } from './test_states.testkit';

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterInitial(0));
  }
}

const first = rootToken<CounterCubit>('FirstCubit');
const second = rootToken<CounterCubit>('SecondCubit');
const missing = rootToken<CounterCubit>('MissingCubit');

function makeHolders() {
  const made: string[] = [];
  // Each factory is a comma expression: it logs its name, then returns the new cubit.
  const holders = new RootHolders()
    .provide(first, () => (made.push('first'), new CounterCubit()))
    .provide(second, () => (made.push('second'), new CounterCubit()));
  return { holders, made };
}

/**
 * Rendering this is a first use: the hook reads the registry, which makes the holder during the
 * render.
 */
function Reader() {
  const cubit = useRootHolder(first);
  return <Text testID="reader">{cubit.state.count}</Text>;
}

describe('RootHolders', () => {
  it('makes a holder on its first read only, and keeps it', () => {
    const { holders, made } = makeHolders();
    expect(made).toEqual([]);
    const cubit = holders.read(first);
    expect(holders.read(first)).toBe(cubit);
    expect(made).toEqual(['first']);
    // Asking whether a holder is made looks at its slot without running the factory.
    expect(holders.isMade(second)).toBe(false);
  });

  it('fails the read of a holder it does not provide', () => {
    expect(() => makeHolders().holders.read(missing)).toThrow('provides no MissingCubit');
  });

  it('closes what it made, the last made first', async () => {
    const { holders } = makeHolders();
    // Read in the opposite order to the provide calls, so the expected closing order can come from
    // the reads alone: second then first made, first then second closed.
    const a = holders.read(second);
    const b = holders.read(first);
    const closed: string[] = [];
    jest.spyOn(a, 'close').mockImplementation(async () => void closed.push('second'));
    jest.spyOn(b, 'close').mockImplementation(async () => void closed.push('first'));
    await holders.closeAll();
    expect(closed).toEqual(['first', 'second']);
  });

  it('hands the holders to the screens below the provider', () => {
    const { holders, made } = makeHolders();
    render(
      <RootHoldersProvider holders={holders}>
        <Reader />
      </RootHoldersProvider>,
    );
    expect(screen.getByTestId('reader')).toHaveTextContent('0');
    // The second holder is provided as well but stays unmade, since no screen reads it.
    expect(made).toEqual(['first']);
  });

  it('fails a step that needs the root while none is mounted', () => {
    setRootContext(null);
    expect(() => requireRootContext(currentRootContext())).toThrow(MissingRootContextError);
    const { holders } = makeHolders();
    setRootContext(holders.contextWith((key) => `t:${key}`));
    const context = requireRootContext(currentRootContext());
    expect(context.translate('fetcherror')).toBe('t:fetcherror');
    // The context reads through the same registry, so both paths give the same instance.
    expect(context.read(first)).toBe(holders.read(first));
    setRootContext(null);
  });
});
