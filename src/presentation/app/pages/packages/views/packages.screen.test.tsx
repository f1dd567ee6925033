/*
 * Drives the packages pages through the real navigation with the repository calls stubbed. Each
 * screen test opens the page with openPackages, then presses or goes back inside step, which moves
 * the fake clock on until the lists have drawn. The checks read the screen, the stack of route
 * names and the calls recorded by the spies. The description widget is also rendered alone for its
 * text cases.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { JobPackagesCubit } from '@/business_logic/cubits/packages/packages_cubit';
import { HomeService } from '@/data/models/home/home_service.model';
import { renderRoute, renderWidget } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';
import { catalogueReply, step, stubCatalogue, type CatalogueAnswer } from '../catalogue.testkit';
import { DescriptionWidget } from '../components/description_sheet';

/**
 * The type id is what the stub must be asked with, and the promo flag is the value followed down
 * to the items page.
 */
const laboratory = HomeService.fromMap({
  service_type_id: '1',
  service_type_name: 'Laboratory',
  promo_allowed: '1',
});

/**
 * Three levels in one flat reply: 11, 12 and 13 on top, 121 under 12, and 1211 under 121. The
 * descriptions cover a text, blanks, "" and none at all; 13 also lacks a name and a count.
 */
const tree = [
  {
    package_id: '11',
    package_name: 'Basic Health Screening',
    parent_package_id: '',
    package_level: '0',
    package_items_count: '4',
    sub_packages_status: '0',
    package_description: 'Blood count, sugar and cholesterol.',
  },
  {
    package_id: '12',
    package_name: 'Diabetes Care',
    parent_package_id: '',
    package_level: '0',
    package_items_count: '0',
    sub_packages_status: '1',
    package_description: '   ',
  },
  {
    package_id: '121',
    package_name: 'HbA1c Panel',
    parent_package_id: '12',
    package_level: '1',
    package_items_count: '2',
    sub_packages_status: '1',
    package_description: '',
  },
  {
    package_id: '1211',
    package_name: 'HbA1c only',
    parent_package_id: '121',
    package_level: '2',
    package_items_count: '1',
  },
  { package_id: '13', parent_package_id: '', package_level: '0' },
];

// The step helper advances the fake clock, so this must run before any page is opened.
beforeEach(() => jest.useFakeTimers());
// The spies sit on shared instances and a prototype, so without the restore they would leak into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The stubs go in before the page opens, since opening it sends the request. NoData lies at the
 * bottom of the stack, so the packages page itself can be popped.
 */
async function openPackages(
  packages: (id: string) => CatalogueAnswer = () => catalogueReply(tree),
  service = laboratory,
) {
  const catalogue = stubCatalogue({ packages });
  const kit = await renderRoute('NoData');
  await step(() => NavigationService.instance.navigateTo('packages', { service }));
  await step();
  return { ...kit, catalogue };
}

const card = (index: number) => screen.getByTestId(`package-${index}`);

describe('packagesScreen', () => {
  it('shows the top level of the tree in reply order, titled by the service', async () => {
    const { catalogue } = await openPackages();
    expect(catalogue.packages.mock.calls).toEqual([['1']]);
    expect(within(screen.getByTestId('secondary-appbar')).getByText('Laboratory')).toBeTruthy();
    expect(screen.getByText('Packages')).toBeOnTheScreen();
    expect(within(card(0)).getByText('Basic Health Screening')).toBeOnTheScreen();
    expect(within(card(0)).getByText('4 Services')).toBeOnTheScreen();
    expect(within(card(1)).getByText('Sub-packages')).toBeOnTheScreen();
    // nothing came for name or count: both read "null"
    expect(within(card(2)).getByText('null')).toBeOnTheScreen();
    expect(within(card(2)).getByText('null Services')).toBeOnTheScreen();
    // Three packages make four cells, but the filler carries no test id; 121 and 1211 stay off the
    // top level.
    expect(screen.queryByTestId('package-3')).toBeNull();
  });

  it('offers the description only when there is one; blanks count', async () => {
    await openPackages();
    expect(screen.getByTestId('package-0-info')).toBeOnTheScreen();
    expect(screen.getByTestId('package-1-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('package-2-info')).toBeNull();
    await step(() => fireEvent.press(screen.getByTestId('package-0-info')));
    expect(screen.getByTestId('description-text')).toHaveTextContent(
      'Blood count, sugar and cholesterol.',
    );
    // The sheet is an entry of its own on the stack, which is why closing it is a plain step back.
    expect(NavigationService.instance.routeNames).toEqual(['NoData', 'packages', '__sheet']);
    await step(() => fireEvent.press(screen.getByText('Close')));
    expect(screen.queryByTestId('description-sheet')).toBeNull();
    expect(NavigationService.instance.routeNames).toEqual(['NoData', 'packages']);
  });

  it('walks three levels on one holder and back one level at a time', async () => {
    const kit = await openPackages();
    // Spied on the prototype because the page makes its holder itself. No implementation is given,
    // so the real close still runs.
    const made = jest.spyOn(JobPackagesCubit.prototype, 'close');
    await step(() => fireEvent.press(screen.getByText('Diabetes Care')));
    expect(kit.routeNames()).toEqual(['NoData', 'packages', 'subPackages']);
    expect(screen.getByText('HbA1c Panel')).toBeOnTheScreen();
    expect(screen.getByText('2 Services')).toBeOnTheScreen();
    // The card reads "2 Services", yet 1211 lies under 121, so the tap opens another sub-packages
    // page.
    await step(() => fireEvent.press(screen.getByText('HbA1c Panel')));
    expect(kit.routeNames()).toEqual(['NoData', 'packages', 'subPackages', 'subPackages']);
    // Nothing lies under 1211, so this tap leads to the items.
    await step(() => fireEvent.press(screen.getByText('HbA1c only')));
    expect(kit.routeNames()).toEqual([
      'NoData',
      'packages',
      'subPackages',
      'subPackages',
      'packageitem',
    ]);
    // Five routes are open; going back leaves 4, 3 and 2. The packages page is still among the
    // last two, so its holder must stay open.
    for (const left of [4, 3, 2]) {
      await step(() => NavigationService.instance.goBack());
      expect(kit.routeNames()).toHaveLength(left);
      expect(made).not.toHaveBeenCalled();
    }
    // This pops the packages page, the owner, and the holder closes exactly once.
    await step(() => NavigationService.instance.goBack());
    expect(made).toHaveBeenCalledTimes(1);
    // The whole walk was served from the one reply; deeper levels ask for nothing.
    expect(kit.catalogue.packages).toHaveBeenCalledTimes(1);
  });

  it('hands the service promo flag to the items, through the sub-packages', async () => {
    // Set before the page opens, so call 0 is the push of the packages page. The slice below drops
    // it and leaves the three taps.
    const pushes = jest.spyOn(NavigationService.instance, 'navigateTo');
    await openPackages();
    await step(() => fireEvent.press(screen.getByText('Diabetes Care')));
    await step(() => fireEvent.press(screen.getByText('HbA1c Panel')));
    await step(() => fireEvent.press(screen.getByText('HbA1c only')));
    const promos = pushes.mock.calls.slice(1).map(([, args]) => (args as { promo?: string }).promo);
    expect(promos).toEqual(['1', '1', '1']);
    expect(pushes.mock.calls[1][1]).toMatchObject({ title: 'Diabetes Care' });
  });

  it.each([
    [
      'the message of a refused reply',
      () => ({ status: false, message: 'No packages found' }),
      'No packages found',
    ],
    ['the picture alone without a message', () => new Error('no connection'), ''],
  ])('shows %s', async (_, packages, message) => {
    await openPackages(packages);
    const view = screen.getByTestId('packages-no-data');
    expect(within(view).getByTestId('lib/assets/icons/nodata.png')).toBeOnTheScreen();
    // The row with an empty message checks the picture only.
    if (message !== '') expect(within(view).getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('packages-grid')).toBeNull();
  });

  it('shows an empty grid when nothing is on the top level', async () => {
    // Only 121 comes back, a level 1 package with a parent. The load succeeds with an empty top
    // level, so the grid is drawn without cards instead of the no-data picture.
    await openPackages(() => catalogueReply([tree[2]]));
    expect(screen.getByTestId('packages-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('package-0')).toBeNull();
    expect(screen.queryByTestId('packages-no-data')).toBeNull();
  });

  it('asks with "" for a service without a type id, and shows what comes back', async () => {
    const { catalogue } = await openPackages(
      () => ({ status: false, message: 'No packages found' }),
      HomeService.fromMap({ service_type_name: 'Nursing' }),
    );
    expect(catalogue.packages.mock.calls).toEqual([['']]);
    expect(screen.getByText('No packages found')).toBeOnTheScreen();
  });
});

describe('DescriptionWidget', () => {
  // Each value has its own inner array because each row is spread into the arguments of the test.
  it.each([[undefined], ['']])('says there is no description for %p', async (description) => {
    await renderWidget(<DescriptionWidget description={description} />);
    expect(screen.getByTestId('description-text')).toHaveTextContent('No description available');
    expect(screen.getByText('Description')).toBeOnTheScreen();
  });

  it('shows a description of blanks as it is', async () => {
    await renderWidget(<DescriptionWidget description="   " />);
    // Reads the raw child, since the text matcher trims blanks and could not tell them from "".
    expect(screen.getByTestId('description-text').props.children).toBe('   ');
  });
});
