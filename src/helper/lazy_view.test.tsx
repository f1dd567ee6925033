/*
 * Follows a lazily fetched view from not loaded, through one shared fetch, to drawn at once. The
 * first three tests drive the fetch by hand, so each decides when it ends or fails and counts how
 * often one was started. Every `lazyView` call keeps its state in its own closure, so nothing
 * passes between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView, loaderOf } from './lazy_view';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** An importer whose replies the test gives, one per call. */
function importer() {
  // Each call of `load` adds its entry here at once and in call order; the fetch stays pending
  // until the test settles it.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        calls.push({ resolve: () => resolve(Greeting), reject }),
      ),
  );
  return { load, calls };
}

describe('lazyView', () => {
  it('fetches its code once, however often it is asked, and then gives nothing to await', async () => {
    const source = importer();
    const view = lazyView(source.load);
    const first = view.load();
    const second = view.load();
    // Holds only because `load` hands out the stored promise itself; an async wrapper would give a
    // new one per call.
    expect(first).toBe(second);
    expect(source.load).toHaveBeenCalledTimes(1);
    source.calls[0].resolve();
    await first;
    expect(view.load()).toBeUndefined();
    expect(source.load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const source = importer();
    const view = lazyView(source.load);
    const failed = view.load();
    source.calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    const again = view.load();
    expect(source.load).toHaveBeenCalledTimes(2);
    source.calls[1].resolve();
    await expect(again).resolves.toBeUndefined();
  });

  it('draws at once once loaded; drawn before, it shows its placeholder until the code is in', async () => {
    const source = importer();
    const Lazy = lazyView(source.load, ({ name }) => <Text>{`waiting for ${name}`}</Text>);
    render(<Lazy name="Amna" />);
    expect(screen.getByText('waiting for Amna')).toBeTruthy();
    await act(async () => source.calls[0].resolve());
    expect(screen.getByText('hello Amna')).toBeTruthy();

    // This mount finds the code in the closure, so it skips the placeholder and the count stays at
    // one.
    render(<Lazy name="Bilal" />);
    expect(screen.getByText('hello Bilal')).toBeTruthy();
    expect(source.load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a lazy view', lazyView(async () => Greeting), 'function'],
    ['a view in the bundle', Greeting, 'undefined'],
    ['no view', undefined, 'undefined'],
  ])('loaderOf %s', (_what, view, kind) => {
    expect(typeof loaderOf(view)).toBe(kind);
  });
});
