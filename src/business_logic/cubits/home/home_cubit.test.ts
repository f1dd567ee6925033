/*
 * Checks which states HomeCubit emits for a good reply, a failed one and two loads in a row. Each
 * test supplies the only repository method as a plain function and awaits gethomerecent, which
 * returns after its last emission, so no clock or flush is needed.
 */
import { kinds, loadFailures, record } from '@/business_logic/cubits/holders.testkit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { HomeCubit } from './home_cubit';
import { HomeError, HomeLoaded } from './home_state';

function makeCubit(gethomelist: () => Promise<HomeScreenModel>) {
  const calls: [string, string][] = [];
  const cubit = new HomeCubit({
    gethomelist: (cityId, veloraId) => {
      calls.push([cityId, veloraId]);
      return gethomelist();
    },
  });
  return { cubit, calls, states: record(cubit) };
}

describe('HomeCubit.gethomerecent', () => {
  it('asks for the city and user as given and shows the dashboard', async () => {
    const { cubit, calls, states } = makeCubit(async () =>
      HomeScreenModel.fromMap({ status: true, data: { velora_blogs: [{ title: 'Tip' }] } }),
    );
    await cubit.gethomerecent('0', '');
    expect(calls).toEqual([['0', '']]);
    // This HomeInitial comes from the load itself, since record subscribes after the constructor
    // has set the first state.
    expect(kinds(states)).toEqual(['HomeInitial', 'HomeLoaded']);
    expect((states[1] as HomeLoaded).homeData.veloraBlogs?.[0]?.title).toBe('Tip');
  });

  // None of the shared failures pairs a refusal with data. The added row does, so a false status
  // must lead to HomeError even though data is present.
  it.each([
    ...loadFailures(HomeScreenModel.fromMap),
    [
      'a refused reply that has data',
      async () => HomeScreenModel.fromMap({ status: false, message: 'No', data: {} }),
      'No',
    ] as const,
  ])('ends in HomeError on %s', async (_n, call, message) => {
    const { cubit, states } = makeCubit(call);
    await cubit.gethomerecent('1', 'V1');
    expect(kinds(states)).toEqual(['HomeInitial', 'HomeError']);
    expect((states[1] as HomeError).message).toBe(message);
  });

  it('shows a second failure after a first one, since each load starts again from loading', async () => {
    const { cubit, states } = makeCubit(async () => HomeScreenModel.fromMap({ status: false }));
    await cubit.gethomerecent('1', '');
    await cubit.gethomerecent('1', '');
    expect(kinds(states)).toEqual(['HomeInitial', 'HomeError', 'HomeInitial', 'HomeError']);
  });
});
