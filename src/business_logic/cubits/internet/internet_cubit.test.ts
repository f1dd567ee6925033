/*
 * Checks how connection changes turn into internet states, with a fake connectivity source and a
 * scripted reachability test. A change is pushed into the fake, the cubit probes if the type calls
 * for it, and the names of the emitted states are compared once the pending promises have run.
 * Failing probes and closing during a probe are covered as well.
 */
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import type { ConnectionType } from '@/platform/connectivity/connectivity.types';
import { InternetCubit } from './internet_cubit';
import { InternetLoading, type InternetState } from './internet_state';

/**
 * A zero timer fires after the promise callbacks already queued, so the awaited probe and the
 * emission behind it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeInternet(check: () => Promise<boolean>) {
  const connectivity = new FakeConnectivity();
  const checkConnection = jest.fn(check);
  const cubit = new InternetCubit(connectivity, { checkConnection });
  // Replaced on the instance, which works after construction because the cubit looks up onError at
  // the moment of the call.
  jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
  const states: string[] = [];
  // Recording starts after construction, so the InternetLoading set by the constructor is not in
  // the list.
  cubit.subscribe((s: InternetState) => states.push(s.constructor.name));
  return { cubit, connectivity, checkConnection, states };
}

describe('InternetCubit', () => {
  it('waits in InternetLoading until the first change', () => {
    const { cubit, checkConnection } = makeInternet(async () => true);
    expect(cubit.state).toBeInstanceOf(InternetLoading);
    expect(checkConnection).not.toHaveBeenCalled();
  });

  it.each<[ConnectionType, boolean, string]>([
    ['wifi', true, 'InternetConnected'],
    ['mobile', true, 'InternetConnected'],
    ['wifi', false, 'InternetNotAccessible'],
    ['mobile', false, 'InternetNotAccessible'],
    ['ethernet', true, 'InternetDisconneted'],
    ['bluetooth', true, 'InternetDisconneted'],
    ['none', true, 'InternetDisconneted'],
  ])('on %s with the internet answering %s: %s', async (type, reachable, state) => {
    // The probe's answer matters for wifi and mobile alone; the other rows answer true and still
    // expect the disconnected state.
    const { connectivity, states } = makeInternet(async () => reachable);
    connectivity.change(type);
    await settle();
    expect(states).toEqual([state]);
  });

  it('tells the listeners of two equal results in a row', async () => {
    const { connectivity, states } = makeInternet(async () => true);
    connectivity.change('wifi');
    connectivity.change('wifi');
    await settle();
    // The two states are separate objects without a property list, so neither is dropped as a
    // repeat.
    expect(states).toEqual(['InternetConnected', 'InternetConnected']);
  });

  it('emits nothing when the reachability test itself fails', async () => {
    const { cubit, connectivity, states } = makeInternet(async () => {
      throw new Error('probe broke');
    });
    connectivity.change('wifi');
    await settle();
    expect(states).toEqual([]);
    // The error is handed to onError and the update returns before any emission, so the last known
    // state stands.
    expect(cubit.onError).toHaveBeenCalledWith(new Error('probe broke'));
  });

  it('stops following the changes when closed, also for a test still running', async () => {
    // Holds the probe's resolver, so the test decides when the answer comes: here, after the cubit
    // has closed.
    let answer: (value: boolean) => void = () => undefined;
    const { cubit, connectivity, states } = makeInternet(
      () => new Promise<boolean>((resolve) => (answer = resolve)),
    );
    connectivity.change('wifi');
    await cubit.close();
    expect(connectivity.subscriberCount).toBe(0);
    // The update that was waiting resumes on a closed cubit; its result must not reach the
    // listeners.
    answer(true);
    await settle();
    connectivity.change('none');
    expect(states).toEqual([]);
  });
});
