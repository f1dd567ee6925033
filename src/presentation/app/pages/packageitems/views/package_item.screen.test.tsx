/*
 * Runs the package-items page through real navigation with a stubbed catalogue, and checks both
 * what is drawn and what the holder keeps. openItems sets the city, opens the page and hands back
 * the cubit; the tests then tap rows, search, flip the switch or press continue. The holder
 * outlives the page, so several tests open a second package to prove that nothing of the first is
 * carried over. Time is faked, since the search waits 300 ms before it filters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { Package } from '@/data/models/job/package.model';
import { CityData } from '@/data/models/user/city_data.model';
import {
  catalogueReply,
  step,
  stubCatalogue,
  type CatalogueAnswer,
} from '@/presentation/app/pages/packages/catalogue.testkit';
import { renderRoute } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';

/**
 * The two packages differ in select_all: this one offers the switch, the panel below does not.
 */
const screening = Package.fromMap({
  package_id: '11',
  package_name: 'Basic Health Screening',
  select_all: '1',
});
const panel = Package.fromMap({ package_id: '121', package_name: 'HbA1c Panel', select_all: '0' });

/**
 * The rows cover the cases the tests need: a description, a missing one (1102), an empty one
 * (1103), and an id used twice (1101, at indexes 0 and 3).
 */
const rows = [
  {
    package_item_id: '1101',
    service_name: 'Complete Blood Count',
    service_rate: '650',
    service_description: 'Haematology.',
  },
  { package_item_id: '1102', service_name: 'Lipid Profile', service_rate: '1800' },
  {
    package_item_id: '1103',
    service_name: 'Liver Function Tests',
    service_rate: '1500',
    service_description: '',
  },
  // a second row of the same id
  { package_item_id: '1101', service_name: 'Blood Count (repeat)', service_rate: '650' },
];

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks takes the spies off NavigationService.instance, which is shared and would
// otherwise carry them into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The promo default applies only when the third argument is left out; passing {} opens the page
 * with promo undefined.
 */
async function openItems(
  shown: Package = screening,
  items: (packageId: string, cityId: string) => CatalogueAnswer = () => catalogueReply(rows),
  { promo }: { promo?: string } = { promo: '1' },
) {
  const catalogue = stubCatalogue({ items });
  const kit = await renderRoute('NoData');
  // The city must be chosen before the page opens, because the request for the items carries its
  // id.
  kit.userCubit.updateSelectedCity(new CityData({ cityId: '1', cityName: 'Lahore' }));
  await step(() => NavigationService.instance.navigateTo('packageitem', { package: shown, promo }));
  await step();
  const cubit = kit.read(PackageitemCubit.token);
  return { ...kit, catalogue, cubit };
}

const row = (index: number) => screen.getByTestId(`package-item-${index}`);
/**
 * Lists the marked rows by index. It looks at four rows only, as many as the default reply has,
 * and queryByTestId gives null for an unmarked one instead of throwing.
 */
const checked = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`package-item-${index}-checked`) !== null);
/**
 * Reads the colour from the button's first child, flattening the style because it may be an array
 * of styles.
 */
const continueFill = () => {
  const box = screen.getByTestId('package-items-continue').children[0] as ReactTestInstance;
  return StyleSheet.flatten(box.props.style).backgroundColor;
};

describe('PackageItemScreen', () => {
  it("asks for the package's items in the chosen city and lists them", async () => {
    const { catalogue } = await openItems();
    // The city id comes first, then the package id, and there is exactly one request.
    expect(catalogue.items.mock.calls).toEqual([['1', '11']]);
    expect(within(screen.getByTestId('secondary-appbar')).getByText('Basic Health Screening'));
    expect(screen.getByText('Select services')).toBeOnTheScreen();
    expect(within(row(0)).getByText('Complete Blood Count')).toBeOnTheScreen();
    expect(within(row(0)).getByText('Rs. 650')).toBeOnTheScreen();
    expect(checked()).toEqual([]);
  });

  it("never shows an earlier package's items or selection", async () => {
    // Resolved by hand further down, so the page can be seen while the second package is still
    // loading.
    const reply = deferred<Record<string, unknown>>();
    const { cubit } = await openItems(screening, () => catalogueReply(rows));
    // Selects Lipid Profile straight on the cubit, giving the first package a choice that could
    // leak into the second.
    act(() => cubit.addSelectItem(cubit.state.itemList![1]));
    await step(() => NavigationService.instance.goBack());
    // Stubbed again before the second visit, so the panel's request gets the held-back reply.
    stubCatalogue({ items: () => reply.promise });
    await step(() =>
      NavigationService.instance.navigateTo('packageitem', { package: panel, promo: '1' }),
    );
    expect(screen.getByTestId('package-items-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Lipid Profile')).toBeNull();
    await step(() =>
      reply.resolve(catalogueReply([{ package_item_id: '1211', service_name: 'HbA1c' }])),
    );
    expect(screen.getByText('HbA1c')).toBeOnTheScreen();
    // It is the same cubit as before, so an empty selection here shows that the new load dropped
    // the old choice.
    expect(cubit.state.selectedItems).toEqual([]);
  });

  // An error stands for a failed request; a promise that never settles keeps the page in its
  // loading state for the whole test.
  it.each([
    ['fail', () => new Error('no connection')],
    ['are still loading', () => new Promise<never>(() => undefined)],
  ])(
    "keeps continue grey and inert while another package's items %s",
    async (_, items: () => CatalogueAnswer) => {
      const { cubit, routeNames } = await openItems(screening, () => catalogueReply(rows));
      await step(() => fireEvent.press(row(1)));
      // Blue first proves that there was a selection to lose, so the grey after the second visit
      // means something.
      expect(continueFill()).toBe('rgba(2, 128, 253, 1)');
      await step(() => NavigationService.instance.goBack());
      stubCatalogue({ items });
      await step(() =>
        NavigationService.instance.navigateTo('packageitem', { package: panel, promo: '1' }),
      );
      await step();
      // The bar counts a selection only in a loaded state, so both loading and failing leave it
      // grey.
      expect(continueFill()).toBe('rgba(103, 106, 119, 1)');
      await step(() => fireEvent.press(screen.getByText('Continue')));
      expect(routeNames()).toEqual(['NoData', 'packageitem']);
      // the earlier package's choice never comes back into the holder
      expect(cubit.state.selectedItems ?? []).toEqual([]);
    },
  );

  // Marks follow the id and the selection follows the record. By index, the selection runs [3],
  // [1, 3], [0, 1, 3], then [0, 1].
  it('marks rows by id but toggles only the tapped record, newest first', async () => {
    const { cubit } = await openItems();
    const items = cubit.state.itemList!;
    await step(() => fireEvent.press(row(3)));
    // the repeat shares its id with the first row: both show the mark
    expect(checked()).toEqual([0, 3]);
    expect(cubit.state.selectedItems).toEqual([items[3]]);
    await step(() => fireEvent.press(row(1)));
    expect(cubit.state.selectedItems![0]).toBe(items[1]);
    // Row 0 already shows a mark through the shared id, but its record is not selected, so this
    // tap adds it rather than removing one.
    await step(() => fireEvent.press(row(0)));
    expect(cubit.state.selectedItems).toHaveLength(3);
    await step(() => fireEvent.press(row(3)));
    expect(cubit.state.selectedItems).toEqual([items[0], items[1]]);
    // toBe checks that it is the very same record, where toEqual would accept an equal copy.
    expect(cubit.state.selectedItems![0]).toBe(items[0]);
    // Row 3 is no longer selected, yet stays marked because row 0 has the same id.
    expect(checked()).toEqual([0, 1, 3]);
  });

  it('opens the description from the info icon without toggling; rows without one show none', async () => {
    const { cubit } = await openItems();
    expect(screen.queryByTestId('package-item-1-info')).toBeNull();
    expect(screen.queryByTestId('package-item-2-info')).toBeNull();
    // The icon lies inside the pressable row, so this also checks that its tap does not reach the
    // row's own toggle.
    await step(() => fireEvent.press(screen.getByTestId('package-item-0-info')));
    expect(screen.getByTestId('description-text')).toHaveTextContent('Haematology.');
    expect(cubit.state.selectedItems).toEqual([]);
    await step(() => fireEvent.press(screen.getByTestId('description-close')));
    expect(screen.queryByTestId('description-sheet')).toBeNull();
  });

  it('shows no switch unless the package selects all', async () => {
    await openItems(panel);
    expect(screen.queryByTestId('select-all-switch')).toBeNull();
    expect(screen.queryByText('All services')).toBeNull();
  });

  it('selects every shown item with the switch, and none again', async () => {
    const { cubit } = await openItems();
    const toggle = screen.getByTestId('select-all-switch');
    expect(toggle.props.value).toBe(false);
    await step(() => fireEvent(toggle, 'valueChange', true));
    // All four records are taken, in list order, including both with id 1101; the switch then
    // reads on because 4 selected equals 4 shown.
    expect(cubit.state.selectedItems).toEqual(cubit.state.itemList);
    expect(screen.getByTestId('select-all-switch').props.value).toBe(true);
    expect(checked()).toEqual([0, 1, 2, 3]);
    await step(() => fireEvent(screen.getByTestId('select-all-switch'), 'valueChange', false));
    expect(cubit.state.selectedItems).toEqual([]);
  });

  it('searches 300 ms after typing, and select-all then takes only the shown items', async () => {
    const { cubit } = await openItems();
    // Liver Function Tests is selected first and does not match the search, so the test can tell
    // whether select-all replaces the selection or adds to it.
    await step(() => fireEvent.press(row(2)));
    fireEvent.changeText(screen.getByTestId('package-items-search'), 'BLOOD');
    // One millisecond short of the wait the list is still unfiltered; the next one applies the
    // search.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Lipid Profile')).toBeNull();
    expect(screen.getByText('Blood Count (repeat)')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('select-all-switch'), 'valueChange', true);
    const items = cubit.state.itemList!;
    // The search in capitals found the two blood counts. Only they are selected now, and the item
    // chosen earlier is gone.
    expect(cubit.state.selectedItems).toEqual([items[0], items[3]]);
    fireEvent.changeText(screen.getByTestId('package-items-search'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
  });

  it('turns the switch off and unusable for a search that shows nothing', async () => {
    await openItems();
    // One item must be selected for the switch to read off: 1 selected against 0 shown differ,
    // whereas 0 against 0 would read on.
    await step(() => fireEvent.press(row(1)));
    fireEvent.changeText(screen.getByTestId('package-items-search'), 'x-ray');
    act(() => jest.advanceTimersByTime(300));
    const toggle = screen.getByTestId('select-all-switch');
    expect(toggle.props.value).toBe(false);
    expect(toggle.props.disabled).toBe(true);
  });

  it('goes on with the selection: grey and inert without one', async () => {
    // Spied before the page opens, so the calls include the one to packageitem; that is why the
    // last call is read below.
    const pushes = jest.spyOn(NavigationService.instance, 'navigateTo');
    const { cubit, routeNames } = await openItems(screening, undefined, {});
    // The cubit exists only once the page is open, so this spy comes after openItems.
    const update = jest.spyOn(cubit, 'updateSelectPackgeItem');
    expect(continueFill()).toBe('rgba(103, 106, 119, 1)');
    await step(() => fireEvent.press(screen.getByText('Continue')));
    expect(routeNames()).toEqual(['NoData', 'packageitem']);
    await step(() => fireEvent.press(row(1)));
    expect(continueFill()).toBe('rgba(2, 128, 253, 1)');
    await step(() => fireEvent.press(screen.getByText('Continue')));
    expect(update).toHaveBeenCalledWith([cubit.state.itemList![1]]);
    expect(routeNames()).toEqual(['NoData', 'packageitem', 'orderdetail']);
    const [, args] = pushes.mock.calls.at(-1) as [string, Record<string, unknown>];
    expect(args.cubit).toBe(cubit);
    expect(args.promo).toBeUndefined();
    // The order page tells its two roads apart by selectedService, so the key must be absent here.
    expect(args).not.toHaveProperty('selectedService');
  });

  // An empty message marks the case where no text is expected, and the check for it is skipped.
  it.each([
    [
      'the message of a refused reply',
      () => ({ status: false, message: 'No items found' }),
      'No items found',
    ],
    ['the picture alone without a reply', () => new Error('no connection'), ''],
  ])('shows %s, and continue stays inert', async (_, items, message) => {
    const { routeNames } = await openItems(screening, items);
    const view = screen.getByTestId('package-items-no-data');
    expect(within(view).getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
    if (message !== '') expect(within(view).getByText(message)).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByText('Continue')));
    expect(routeNames()).toEqual(['NoData', 'packageitem']);
    await step(() => fireEvent.press(screen.getByTestId('back-button')));
    expect(routeNames()).toEqual(['NoData']);
  });
});
