/*
 * Renders the services grid with a stubbed catalogue and checks its requests, its three views and
 * where its taps lead. There are two ways in: openGrid makes the grid the first page, with no city
 * chosen, and openGridIn chooses a city on another page and then navigates to the grid. Both
 * return the catalogue mocks next to the render kit, so a test can compare the requests with the
 * routes. Timers are fake, and actions go through step so that their effects are done before the
 * next check.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { PackageitemCubit } from '@/business_logic/cubits/packageitem/packageitem_cubit';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { PackageItemData } from '@/data/models/job/package_item.model';
import { CityData } from '@/data/models/user/city_data.model';
import { UserData } from '@/data/models/user/user_data.model';
import { enCA } from '@/helper/locale';
import {
  catalogueReply,
  step,
  stubCatalogue,
} from '@/presentation/app/pages/packages/catalogue.testkit';
import { renderRoute, type RenderKitOptions } from '@/presentation/render.testkit';
import { NavigationService } from '@/services/navigation/navigation_service';

const lahore = new CityData({ cityId: '1', cityName: 'Lahore', zipCode: '54000' });

/**
 * The counts are texts and reach the card as they are, with the comma in '12,450'. Its
 * skip_packages of '0' sends a tap to the packages page.
 */
const laboratory = {
  service_type_id: '1',
  service_type_name: 'Laboratory',
  skip_packages: '0',
  promo_allowed: '1',
  get_total_services_plus: '120',
  get_total_services_used: '12,450',
};
/**
 * The one fixture with skip_packages '1', so a tap on it goes straight to the order detail. Its
 * promo_allowed of '0' is what the hand-over test looks for.
 */
const pharmacy = {
  service_type_id: '3',
  service_type_name: 'Pharmacy',
  skip_packages: '1',
  promo_allowed: '0',
};
/**
 * Leaves out the flags and the counts, to cover a reply with absent fields.
 */
const nursing = { service_type_id: '4', service_type_name: 'Nursing' };

// Switched on before the render, so that timers the page starts are fake from the beginning.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The grid as the first page, without a chosen city. */
async function openGrid(
  services: Record<string, unknown>[] = [laboratory, pharmacy, nursing],
  options: RenderKitOptions = {},
) {
  // The stub has to be in place before the render, because the page asks for its services as soon
  // as it is mounted.
  const catalogue = stubCatalogue({ services: () => catalogueReply(services) });
  const kit = await renderRoute('homeservices', options);
  // Lets the stubbed reply arrive, so a test starts with the tiles and not with the spinner.
  await step();
  return { ...kit, catalogue };
}

/** The grid pushed over another page once a city is chosen. */
async function openGridIn(city: CityData, services: Record<string, unknown>[] = [laboratory]) {
  const catalogue = stubCatalogue({ services: () => catalogueReply(services) });
  const kit = await renderRoute('NoData');
  // The city is chosen while another page is up. As the first page the grid would ask with ""
  // before the city was set, and the request lists below would gain an extra entry.
  kit.userCubit.updateSelectedCity(city);
  await step(() => NavigationService.instance.navigateTo('homeservices'));
  await step();
  return { ...kit, catalogue };
}

describe('HomeServicesScreen', () => {
  it('asks for the service types of the chosen city and shows a tile for each, in reply order', async () => {
    const { catalogue } = await openGridIn(lahore, [laboratory, pharmacy, nursing]);
    // Compares the whole list of calls, which proves a single request as well as its city id.
    expect(catalogue.services.mock.calls).toEqual([['1']]);
    const tiles = [0, 1, 2].map((index) => screen.getByTestId(`home-service-${index}`));
    expect(within(tiles[0]).getByText('Laboratory')).toBeOnTheScreen();
    expect(within(tiles[0]).getByText('120+Services')).toBeOnTheScreen();
    expect(within(tiles[0]).getByText('12,450 people using it')).toBeOnTheScreen();
    // the reply left the counts out: they read "null", as on every card
    expect(within(tiles[2]).getByText('null+Services')).toBeOnTheScreen();
    expect(within(tiles[2]).getByText('null people using it')).toBeOnTheScreen();
    expect(screen.getByText('Home Services')).toBeOnTheScreen();
  });

  it('asks with "" without a chosen city, and shows a spinner until the reply', async () => {
    const reply = deferred<Record<string, unknown>>();
    stubCatalogue({ services: () => reply.promise });
    // Watches that loading alone leads nowhere; it must be set before the render to catch a call
    // made on mount.
    const spy = jest.spyOn(NavigationService.instance, 'navigateTo');
    await renderRoute('homeservices');
    expect(screen.getByTestId('home-services-loading')).toBeOnTheScreen();
    // Until this point the reply is pending, which keeps the spinner on screen for the check
    // above.
    await step(() => reply.resolve(catalogueReply([laboratory])));
    expect(screen.queryByTestId('home-services-loading')).toBeNull();
    expect(screen.getByText('Laboratory')).toBeOnTheScreen();
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused reply',
      () => ({ status: false, message: 'Services are not offered in this city yet' }),
    ],
    ['a refused reply without a message', () => ({ status: false })],
    ['no reply', () => new Error('no connection')],
  ])('shows "no data" without the server message for %s', async (_, services) => {
    // The stub takes a function that returns either a reply or an Error, so refused replies and a
    // failed connection share one test body.
    stubCatalogue({ services });
    await renderRoute('homeservices');
    expect(screen.getByTestId('home-services-no-data')).toBeOnTheScreen();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // This has weight in the first case, the only one where the server sends that text.
    expect(screen.queryByText('Services are not offered in this city yet')).toBeNull();
  });

  // An empty list is a good reply with nothing in it, so it must not look like a failure.
  it('leaves the grid empty for an empty list, without the no-data view', async () => {
    await openGrid([]);
    expect(screen.getByTestId('home-services-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-service-0')).toBeNull();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it.each([
    ['a labelled address', { label: 'Home', zipCode: 'Gulberg III', cityName: 'Lahore' }, 'Home'],
    ['a place', { zipCode: 'Gulberg III', cityName: 'Lahore' }, 'Gulberg III'],
    ['a city alone', { cityId: '1', cityName: 'Lahore' }, 'Tap to select your location'],
  ])('names %s over the city, and its lines do nothing', async (_, fields, first) => {
    // The cases run down the order of choice for the upper line: the label, then the zip code
    // text, then the invitation. The city name stays below in all three.
    const kit = await openGridIn(new CityData(fields));
    const bar = screen.getByTestId('appbar-address');
    expect(within(bar).getByText(first)).toBeOnTheScreen();
    expect(within(bar).getByText('Lahore')).toBeOnTheScreen();
    // Both the address and the action slot are pressed, and the routes must stay as they were.
    await step(() => fireEvent.press(bar));
    await step(() => fireEvent.press(screen.getByTestId('appbar-action')));
    expect(kit.routeNames()).toEqual(['NoData', 'homeservices']);
  });

  it('draws a grey person for a user without a picture; the avatar opens the sign-in', async () => {
    const kit = await openGrid();
    expect(screen.getByTestId('user-avatar-person')).toBeOnTheScreen();
    await step(() => fireEvent.press(screen.getByTestId('appbar-avatar')));
    // No user is stored here, so the avatar leads to the sign-in; with user '7' in the next test
    // it leads to the profile.
    expect(kit.routeNames()).toEqual(['homeservices', 'Login']);
  });

  it("draws the user's picture when there is one", async () => {
    const kit = await openGridIn(lahore);
    await step(() =>
      kit.userCubit.updateUser(new UserData({ userId: '7', imageUrl: 'https://x.pk/a.jpg' })),
    );
    // Anchored only at the start, so the test id may go on after the prefix; the length makes sure
    // that one picture is drawn.
    expect(screen.getAllByTestId(/^user-avatar-photo/)).toHaveLength(1);
    await step(() => fireEvent.press(screen.getByTestId('appbar-avatar')));
    expect(kit.routeNames()).toEqual(['NoData', 'homeservices', 'profile']);
  });

  it('opens the order detail for a service that skips packages, and does not reload after it', async () => {
    const kit = await openGridIn(lahore, [laboratory, pharmacy]);
    await step(() => fireEvent.press(screen.getByText('Pharmacy')));
    expect(kit.routeNames()).toEqual(['NoData', 'homeservices', 'orderdetail']);
    expect(screen.getByTestId('route-orderdetail')).toBeOnTheScreen();
    // the order page loads the service's default package itself
    expect(kit.catalogue.items).toHaveBeenCalledTimes(1);
    await step(() => NavigationService.instance.goBack());
    // Still the first request only. Coming back from an order loads nothing, unlike coming back
    // from the packages page.
    expect(kit.catalogue.services).toHaveBeenCalledTimes(1);
  });

  it('hands the order detail the app-wide item holder, the promo flag and the service', async () => {
    // calls[0] is the tap only because openGrid renders the grid directly. openGridIn navigates
    // there itself, which would put 'homeservices' first.
    const spy = jest.spyOn(NavigationService.instance, 'navigateTo');
    const kit = await openGrid([pharmacy]);
    await step(() => fireEvent.press(screen.getByText('Pharmacy')));
    const [name, args] = spy.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('orderdetail');
    // toBe checks for the same instance: an equal copy of the holder would not share what the
    // order page loads into it.
    expect(args.cubit).toBe(kit.read(PackageitemCubit.token));
    expect(args.promo).toBe('0');
    expect((args.selectedService as { serviceTypeName: string }).serviceTypeName).toBe('Pharmacy');
  });

  it.each([
    ['"0"', laboratory],
    ['absent', nursing],
  ])(
    'opens the packages for "skip_packages" %s and reloads with the then chosen city when they close',
    async (_, service) => {
      const kit = await openGridIn(lahore, [service]);
      await step(() => fireEvent.press(screen.getByText(String(service.service_type_name))));
      expect(kit.routeNames()).toEqual(['NoData', 'homeservices', 'packages']);
      // Changes the city while the packages page covers the grid. The reload must send '2', so the
      // id has to be read when the page closes and not when it was opened.
      await step(() => kit.userCubit.updateSelectedCity(new CityData({ cityId: '2' })));
      await step(() => NavigationService.instance.goBack());
      // Closing the page only starts the reload; this further step lets its reply come in before
      // the tile is looked up.
      await step();
      expect(kit.catalogue.services.mock.calls).toEqual([['1'], ['2']]);
      expect(screen.getByText(String(service.service_type_name))).toBeOnTheScreen();
    },
  );

  it('shows the basket bar only with items, with their count and total; it opens the kit', async () => {
    const kit = await openGrid();
    // Checked first with an empty basket, so the bar found later must come from the added item.
    expect(screen.queryByTestId('basket-bar')).toBeNull();
    const item = new MedicalKitItem({
      promoId: '',
      serviceData: [new PackageItemData({ serviceRate: '650' })],
    });
    // One item with a single service at '650' gives a count of '1' and a total of 'Rs.650'; the
    // badge in the app bar must show the same count.
    await step(() => kit.userCubit.updateHealthKit(item));
    expect(screen.getByTestId('basket-bar-count')).toHaveTextContent('1');
    expect(within(screen.getByTestId('basket-bar')).getByText('Rs.650')).toBeOnTheScreen();
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
    await step(() => fireEvent.press(screen.getByText('View your medical kit')));
    expect(kit.routeNames()).toEqual(['homeservices', 'medicalkit']);
  });

  it('speaks Urdu', async () => {
    // enCA is the locale that brings the Urdu texts. The figure from the reply stays '120+', and
    // only the word after it is translated.
    await openGrid([laboratory], { locale: enCA });
    expect(screen.getByText('گھریلو خدمات')).toBeOnTheScreen();
    expect(screen.getByText('120+خدمات')).toBeOnTheScreen();
  });
});
