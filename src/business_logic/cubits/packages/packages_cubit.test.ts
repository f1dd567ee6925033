/*
 * Checks how JobPackagesCubit loads its package tree and answers questions about it. The cubit
 * starts loading in its constructor, so the helper notes the current state first, then subscribes
 * and lets the pending promises run. The top level arrives in a loaded state, and a plain state
 * with the full list follows; the tree questions depend on that second state.
 */
import { flush, kinds, loadFailures } from '@/business_logic/cubits/holders.testkit';
import { Package, PackagesModel } from '@/data/models/job/package.model';
import { JobPackagesCubit } from './packages_cubit';
import { JobPackagesError, JobPackagesLoaded, JobPackagesState } from './packages_state';

/**
 * Package 1 has children 2 and 4, and package 3 has none. Package 5 names itself as its parent,
 * which would make it its own child if the cubit compared parent ids alone.
 */
const tree = [
  { package_id: '1', package_level: '0', parent_package_id: '0' },
  { package_id: '2', package_level: '1', parent_package_id: '1' },
  { package_id: '3', package_level: '0', parent_package_id: '0' },
  { package_id: '4', package_level: '1', parent_package_id: '1' },
  { package_id: '5', package_level: '1', parent_package_id: '5' },
];

function packagesReply(data: unknown = tree) {
  return PackagesModel.fromMap({ status: true, data });
}

async function loaded(getPackages: () => Promise<PackagesModel> = async () => packagesReply()) {
  const calls: string[] = [];
  const cubit = new JobPackagesCubit('4', {
    getPackages: (id) => {
      calls.push(id);
      return getPackages();
    },
  });
  // the load starts in the constructor: its first state is the current one before any listener
  const states = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  // The constructor does not hand out its load promise, so the test has to let queued callbacks
  // run before it looks at the states.
  await flush();
  return { cubit, states, calls };
}

const ids = (list: readonly Package[]) => list.map((p) => p.packageId);

describe('JobPackagesCubit', () => {
  it('loads at once for its service type, shows the top level, then holds the full list', async () => {
    const { cubit, states, calls } = await loaded();
    expect(calls[0]).toBe('4');
    expect(kinds(states)).toEqual(['JobPackagesInitial', 'JobPackagesLoaded', 'JobPackagesState']);
    // Packages 1 and 3 are the ones with level '0'; the parent id plays no part in this choice.
    expect(ids((states[1] as JobPackagesLoaded).topLevelPackages)).toEqual(['1', '3']);
    expect(cubit.state).toBeInstanceOf(JobPackagesState);
    expect(cubit.state.packageList).toHaveLength(5);
  });

  it('answers the tree questions from the full list, never counting a package as its own child', async () => {
    const { cubit } = await loaded();
    expect(ids(cubit.getSubPackges('1'))).toEqual(['2', '4']);
    expect(cubit.goNext('1')).toBe(false);
    expect(cubit.getSubPackges('5')).toEqual([]);
    // Package 5 matches only itself, is left out, and so counts as having nothing under it.
    expect(cubit.goNext('5')).toBe(true);
  });

  it('answers with nothing before the full list is held', () => {
    // A promise that never settles holds the cubit in its initial state, where packageList is
    // undefined and is read as an empty list.
    const cubit = new JobPackagesCubit('4', { getPackages: () => new Promise(() => undefined) });
    expect(cubit.getSubPackges('1')).toEqual([]);
    expect(cubit.goNext('1')).toBe(true);
  });

  it.each(loadFailures(PackagesModel.fromMap))(
    'ends in JobPackagesError on %s',
    async (_n, call, message) => {
      const { states } = await loaded(call);
      expect(kinds(states)).toEqual(['JobPackagesInitial', 'JobPackagesError']);
      expect((states[1] as JobPackagesError).message).toBe(message);
    },
  );

  it('reports, and does not throw, a reply that comes after the screen closed it', async () => {
    let answer: (reply: PackagesModel) => void = () => undefined;
    const cubit = new JobPackagesCubit('4', {
      getPackages: () => new Promise((resolve) => (answer = resolve)),
    });
    // The constructor's catch looks up onError only when it runs, so a spy set after construction
    // still receives the error.
    const onError = jest.spyOn(cubit, 'onError').mockImplementation(() => undefined);
    await cubit.close();
    // The reply's emission throws on the closed cubit, and so does the error state emitted from
    // the catch block; that second throw rejects the load and reaches onError.
    answer(packagesReply());
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'HolderError' }));
  });
});
