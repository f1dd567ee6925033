/*
 * Runs PackageitemCubit against an in-memory repository and checks its load, search and selection
 * through the states it emits. The shared helper records from before the load and returns once the
 * load has settled, so a test starts with loaded or failed state. Selection tests pick from the
 * loaded records themselves, because the cubit finds an item by reference and not by content.
 */
import { kinds, loadFailures, record } from '@/business_logic/cubits/holders.testkit';
import { PackageItemData, PackageListModel } from '@/data/models/job/package_item.model';
import { PackageitemCubit } from './packageitem_cubit';
import { JobPackagesItemError, JobPackagesItemLoaded, PackageitemState } from './packageitem_state';

/**
 * Items 1 and 4 spell "blood" in different case, so a search has to fold case to find both. Item 3
 * has no name, so only the empty search shows it.
 */
const rows = [
  { package_item_id: '1', service_name: 'Blood Count' },
  { package_item_id: '2', service_name: 'Lipid Profile' },
  { package_item_id: '3' },
  { package_item_id: '4', service_name: 'BLOOD Sugar' },
];

/**
 * Without an argument the four rows are the reply; a test passes its own call to make the load
 * fail.
 */
async function loadedCubit(getPackagesList?: () => Promise<PackageListModel>) {
  const calls: [string, string][] = [];
  const cubit = new PackageitemCubit({
    getPackagesList: (cityId, packageId) => {
      calls.push([cityId, packageId]);
      return getPackagesList
        ? getPackagesList()
        : Promise.resolve(PackageListModel.fromMap({ status: true, data: rows }));
    },
  });
  const states = record(cubit);
  await cubit.getPackagesItemList('29', '1');
  // A failed load leaves itemList undefined, so items is then an empty array.
  const items = [...(cubit.state.itemList ?? [])];
  return { cubit, states, calls, items };
}

const names = (list: readonly PackageItemData[] | undefined) => list?.map((i) => i.packageItemId);

describe('PackageitemCubit loading', () => {
  it('asks for the city and package, and shows every item with no selection', async () => {
    const { cubit, states, calls } = await loadedCubit();
    // The cubit method takes the package first and the repository takes the city first, so ('29',
    // '1') arrives as ['1', '29'].
    expect(calls).toEqual([['1', '29']]);
    expect(kinds(states)).toEqual(['JobPackagesItemInitial', 'JobPackagesItemLoaded']);
    const loaded = cubit.state as JobPackagesItemLoaded;
    expect(loaded.filteredItems).toBe(loaded.itemList);
    expect(loaded.selectedItems).toEqual([]);
  });

  // Each case supplies its name, the failing call and the message expected in the error state.
  it.each(loadFailures(PackageListModel.fromMap))(
    'ends in JobPackagesItemError on %s',
    async (_n, call, message) => {
      const { states } = await loadedCubit(call);
      expect(kinds(states)).toEqual(['JobPackagesItemInitial', 'JobPackagesItemError']);
      expect((states[1] as JobPackagesItemError).message).toBe(message);
    },
  );

  it('starts a new package with an empty selection', async () => {
    const { cubit, items } = await loadedCubit();
    cubit.addSelectItem(items[0]);
    await cubit.getPackagesItemList('30', '1');
    expect(cubit.state.selectedItems).toEqual([]);
  });
});

describe('PackageitemCubit search', () => {
  // "o" is in "blood count", "lipid profile" and "blood sugar", but not in the "" that stands in
  // for item 3's missing name.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['blood', ['1', '4']],
    ['BLOOD', ['1', '4']],
    ['o', ['1', '2', '4']],
    ['x-ray', []],
  ])('"%s" shows %j in list order', async (text, shown) => {
    const { cubit } = await loadedCubit();
    cubit.filterServices(text);
    expect(names((cubit.state as JobPackagesItemLoaded).filteredItems)).toEqual(shown);
  });
});

describe('PackageitemCubit selection', () => {
  it('puts a new item first and takes an item out when selected again', async () => {
    const { cubit, items, states } = await loadedCubit();
    // Emptying the array in place drops the load's states while the recorder goes on filling the
    // same array.
    states.length = 0;
    cubit.addSelectItem(items[0]);
    cubit.addSelectItem(items[1]);
    expect(names(cubit.state.selectedItems)).toEqual(['2', '1']);
    cubit.addSelectItem(items[1]);
    expect(names(cubit.state.selectedItems)).toEqual(['1']);
    // Three selections give six states: the shown items never change here, so without the plain
    // state between them each loaded state would equal the one before.
    expect(kinds(states)).toEqual([
      'PackageitemState',
      'JobPackagesItemLoaded',
      'PackageitemState',
      'JobPackagesItemLoaded',
      'PackageitemState',
      'JobPackagesItemLoaded',
    ]);
  });

  it('finds an item by identity, not by an equal record', async () => {
    const { cubit, items } = await loadedCubit();
    cubit.addSelectItem(items[0]);
    const twin = PackageItemData.fromMap(rows[0]);
    cubit.addSelectItem(twin);
    // toEqual compares content and can't tell the twin from the original, so the toBe below pins
    // which object is second.
    expect(cubit.state.selectedItems).toEqual([twin, items[0]]);
    expect(cubit.state.selectedItems?.[1]).toBe(items[0]);
  });

  it('keeps the shown items of an active search', async () => {
    const { cubit, items } = await loadedCubit();
    cubit.filterServices('lipid');
    cubit.addSelectItem(items[1]);
    const loaded = cubit.state as JobPackagesItemLoaded;
    expect(names(loaded.filteredItems)).toEqual(['2']);
    expect(loaded.itemList).toHaveLength(4);
  });

  it('ignores a selection while nothing is loaded', async () => {
    const { cubit, items } = await loadedCubit(async () =>
      PackageListModel.fromMap({ status: false }),
    );
    const before = cubit.state;
    // The load failed, so items is empty and a new record stands in; the cubit returns early
    // because its state is not the loaded kind.
    cubit.addSelectItem(items[0] ?? new PackageItemData());
    expect(cubit.state).toBe(before);
  });

  it('replaces the whole selection and re-emits an unchanged one', async () => {
    const { cubit, items, states } = await loadedCubit();
    cubit.updateSelectPackgeItem([items[3], items[0]]);
    expect(names(cubit.state.selectedItems)).toEqual(['4', '1']);
    states.length = 0;
    cubit.updateSelectPackgeItem(cubit.state.selectedItems ?? []);
    expect(kinds(states)).toEqual(['PackageitemState', 'JobPackagesItemLoaded']);
    // Subclasses also pass toBeInstanceOf, so the exact kind is settled by the names checked
    // above.
    expect(states[0]).toBeInstanceOf(PackageitemState);
  });
});
