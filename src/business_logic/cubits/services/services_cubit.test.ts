/*
 * Checks how a ServicesCubit moves from its first load to a list or an error, with a repository
 * that is a single function. The helper builds the cubit, records its states and lets the first
 * load finish, so each test starts from a settled record. Failures are run from a shared table,
 * and a reload must pass through the loading state again.
 */
import { flush, kinds, loadFailures } from '@/business_logic/cubits/holders.testkit';
import { HomeServicesModel } from '@/data/models/home/home_service.model';
import { ServicesCubit } from './services_cubit';
import { serviceError, ServicesLoaded } from './services_state';

async function made(getServices: () => Promise<HomeServicesModel>, cityId = '1') {
  const calls: string[] = [];
  const cubit = new ServicesCubit(cityId, {
    getServices: (id) => {
      calls.push(id);
      return getServices();
    },
  });
  // The load starts in the constructor, before a listener can be attached, so the state at that
  // moment is put in by hand. Index 1 is then the outcome of the first load.
  const states = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  await flush();
  return { cubit, calls, states };
}

describe('ServicesCubit', () => {
  it('loads the service types of its city at once, in reply order', async () => {
    const { calls, states } = await made(
      async () =>
        HomeServicesModel.fromMap({
          status: true,
          data: [{ service_type_id: '2' }, { service_type_id: '1' }],
        }),
      '',
    );
    expect(calls).toEqual(['']);
    expect(kinds(states)).toEqual(['ServicesInitial', 'ServicesLoaded']);
    const loaded = states[1] as ServicesLoaded;
    expect(loaded.serviceList.map((s) => s.serviceTypeId)).toEqual(['2', '1']);
  });

  it('shows an empty list as loaded', async () => {
    const { states } = await made(async () =>
      HomeServicesModel.fromMap({ status: true, data: [] }),
    );
    expect((states[1] as ServicesLoaded).serviceList).toEqual([]);
  });

  // The expected message is the reply's own, or an empty text when it has none or the call throws.
  it.each(loadFailures(HomeServicesModel.fromMap))(
    'ends in serviceError on %s',
    async (_n, call, message) => {
      const { states } = await made(call);
      expect(kinds(states)).toEqual(['ServicesInitial', 'serviceError']);
      expect((states[1] as serviceError).message).toBe(message);
    },
  );

  it('reloads from loading when asked again', async () => {
    const { cubit, states } = await made(async () =>
      HomeServicesModel.fromMap({ status: true, data: [] }),
    );
    // The ServicesInitial at the start of this call keeps the second result a change, even though
    // both lists are empty.
    await cubit.getServiceList('2');
    expect(kinds(states)).toEqual([
      'ServicesInitial',
      'ServicesLoaded',
      'ServicesInitial',
      'ServicesLoaded',
    ]);
  });
});
