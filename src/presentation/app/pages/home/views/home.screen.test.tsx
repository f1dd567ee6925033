/*
 * Renders the home route through the render kit with a scripted home request and checks what the
 * page loads, shows and opens. openHome stores a user, a city and a basket as UserCubit state,
 * puts a HomeCubit with a stubbed gethomelist in place and lets the page settle before a test
 * looks at it. The stub notes the city id and velora id of each request in loads, which is how the
 * tests see reloads and their order. Tests about a waiting page pass a deferred reply and settle
 * it themselves inside act, so both sides of the change can be checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '@/business_logic/cubits/holders.testkit';
import { HomeCubit } from '@/business_logic/cubits/home/home_cubit';
import { ThemeCubit } from '@/business_logic/cubits/theme/theme_cubit';
import { HomeScreenModel } from '@/data/models/home/home_screen.model';
import { JobDetailModel } from '@/data/models/job/job_detail.model';
import { MedicalKitItem } from '@/data/models/job/medical_kit_item.model';
import { CityData } from '@/data/models/user/city_data.model';
import { UserData } from '@/data/models/user/user_data.model';
import { JobsRepository } from '@/data/repositories/jobs.repository';
import { standIn } from '@/data/repositories/repositories.testkit';
import { enCA } from '@/helper/locale';
import { FakeGeocoding, placemark } from '@/platform/geocoding/geocoding.fake';
import { FakeLocationService } from '@/platform/location/location.fake';
import { stubCatalogue } from '@/presentation/app/pages/packages/catalogue.testkit';
import { press, type RenderKitOptions, renderRoute, settle } from '@/presentation/render.testkit';

/**
 * The default signed-in user. The velora id, not the user id, is what ends up in the load
 * arguments, as the 'VLR-1001' in the expected loads shows.
 */
const patient = { user_id: '1001', velora_id: 'VLR-1001', image_url: '' };
/**
 * It has no label on purpose: an unlabelled city makes the page try a relocation at the start, so
 * tests that count loads add label: 'Home' to keep that second load out.
 */
const lahore = { city_id: '1', city_name: 'Lahore', zip_code: '54000', latlng: '31.5,74.3' };
const services = [
  { service_id: '42', service_type_id: '4', service_type_name: 'Nursing' },
  { service_id: '39', service_type_id: '2', service_type_name: 'Physiotherapy' },
  { service_id: '35', service_type_id: '1', service_type_name: 'Laboratory' },
  { service_id: '93', service_type_id: '3', service_type_name: 'Pharmacy' },
];
/**
 * The second order has no package name and no charges, which gives the "No Name" case its data.
 * Dates are day first, as the appointment test relies on.
 */
const dashboard = {
  service_types: services,
  orders_status: [
    {
      job_id: '5005',
      package_name: 'Tele-Consultation',
      job_date_time: '15-01-2026 - 05:00',
      total_charges: '2500',
      payment_status: 'Unpaid',
    },
    { job_id: '5004', job_date_time: '02-02-2026 - 08:00', payment_status: 'Paid' },
  ],
  quessa_jobs: [{ service_type_name: 'Quessa Talvin', job_date_time: '06-03-2026 - 07:30' }],
  velora_blogs: [
    { title: 'Five habits', feature_image: '', blog_url: 'https://example.org/tips/1' },
  ],
};

type Body = Record<string, unknown>;
/**
 * Goes through fromMap, so the tests feed the page maps in the reply's own shape. reply({}, false)
 * gives a refused reply without any data.
 */
const reply = (data: Body = dashboard, status = true) =>
  HomeScreenModel.fromMap({ status, statusCode: 200, message: '', data });

interface Open extends RenderKitOptions {
  /**
   * Left out, the default patient is stored; null stores a signed-out state. The two must stay
   * apart, so openHome compares with undefined and does not use ??.
   */
  user?: Body | null;
  /**
   * Follows the same rule as the user: undefined means lahore, null means that no city has been
   * chosen.
   */
  city?: Body | null;
  basket?: Body[];
  /** the replies of the home loads, in order; the last one repeats */
  replies?: (() => Promise<HomeScreenModel>)[];
}

/**
 * Must be awaited before any query, since it renders the route and then waits for the first round
 * of promises. A reply that is still deferred stays pending after it, so the page can be seen
 * loading.
 */
async function openHome(options: Open = {}) {
  const replies = options.replies ?? [async () => reply()];
  const loads: [string, string][] = [];
  const gethomelist = jest.fn((cityId: string, veloraId: string) => {
    loads.push([cityId, veloraId]);
    // The pair has been pushed already, so length - 1 is the index of this load. With two replies,
    // loads one, two and three take the indexes 0, 1 and 1, which repeats the last reply instead
    // of running off the list.
    return replies[Math.min(loads.length - 1, replies.length - 1)]();
  });
  // The state is restored from JSON text under the holder's name. A test's own stored entries are
  // spread last, so a UserCubit entry given there replaces this one as a whole and is not merged
  // with it.
  const stored = {
    UserCubit: JSON.stringify({
      user: options.user === undefined ? patient : options.user,
      selectedCity: options.city === undefined ? lahore : options.city,
      healthKit: options.basket ?? null,
    }),
    ...options.stored,
  };
  // The options go in first, so that the merged stored and platform values below win over the raw
  // ones.
  const kit = await renderRoute('Home', {
    ...options,
    stored,
    platform: { geocoding: new FakeGeocoding([]), ...options.platform },
    // Comes after the spread, so a replace passed in the options has no effect here. The real
    // cubit runs; only its data source is stubbed.
    replace: (holders) => holders.replace(HomeCubit.token, () => new HomeCubit({ gethomelist })),
  });
  await settle();
  return { ...kit, loads };
}

/**
 * Queries at each call, so it reads the bar as it is rendered at that moment and can be used again
 * after an update.
 */
const line = (n: 1 | 2) => screen.getByTestId(`home-appbar-line${n}`);

// the grid and packages pages the tiles open ask the catalogue for themselves
beforeEach(() => stubCatalogue());
// Puts back methods replaced with jest.spyOn, so that a stub of one test does not answer in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('HomeScreen', () => {
  it('signed out without a city: loads "0" and "", invites to choose, shows no orders', async () => {
    const kit = await openHome({ user: null, city: null });
    // Only the first pair is compared, because a page without a city may load again once a
    // position is found.
    expect(kit.loads[0]).toEqual(['0', '']);
    expect(line(1)).toHaveTextContent('');
    expect(line(2)).toHaveTextContent('Tap to select your location');
    // Neither the section nor its spinner may show: without a user the page does not mount the
    // orders section at all, whatever the load returned.
    expect(screen.queryByTestId('home-orders-section')).toBeNull();
    expect(screen.queryByTestId('home-orders-loading')).toBeNull();
    expect(screen.getByTestId('lib/assets/icons/user_final.svg')).toBeTruthy();
  });

  it('signed in: loads the city and the velora id and shows its label-less address text', async () => {
    const kit = await openHome();
    expect(kit.loads[0]).toEqual(['1', 'VLR-1001']);
    expect(line(1)).toHaveTextContent('Lahore');
    // Without a label the second line falls back to the zip_code field, which holds the address
    // text.
    expect(line(2)).toHaveTextContent('54000');
  });

  it('follows the user holder at once: the basket badge, the city lines, the orders', async () => {
    const kit = await openHome({ user: null, city: { ...lahore, label: 'Home' } });
    // the app's own city list, read after the first frame
    expect(kit.userCubit.state.cityList?.map((city) => city.cityName)).toContain('Karachi');
    // Checked before the update, so the badge found afterwards must come from the new basket item.
    expect(within(screen.getByTestId('home-basket')).queryByTestId('badge')).toBeNull();
    act(() => kit.userCubit.updateHealthKit(MedicalKitItem.fromMap({ service_id: ['1'] })));
    expect(within(screen.getByTestId('home-basket')).getByTestId('badge')).toHaveTextContent('1');
    // This city has neither a label nor a zip code, so the second line falls back to the
    // invitation. No relocation follows, since the page tests for that once, at its start.
    act(() => kit.userCubit.updateSelectedCity(CityData.fromMap({ city_name: 'Multan' })));
    expect(line(1)).toHaveTextContent('Multan');
    expect(line(2)).toHaveTextContent('Tap to select your location');
    // The orders appear without another load. The page already kept the signed-out reply, and the
    // missing user was the one thing that held the section back.
    act(() => kit.userCubit.updateUser(new UserData({ veloraId: 'VLR-1001' })));
    expect(screen.getByTestId('home-order-0')).toBeTruthy();
  });

  it('keeps a saved address with a label and asks for no position', async () => {
    // The fake has a place in Karachi ready, so a relocation started by mistake would show in the
    // calls and could change the city.
    const geocoding = new FakeGeocoding([placemark({ locality: 'Karachi' })]);
    const kit = await openHome({
      city: { ...lahore, label: 'Home', zip_code: '14 Main Blvd' },
      platform: { geocoding },
    });
    expect(line(2)).toHaveTextContent('Home');
    expect(geocoding.calls).toEqual([]);
    expect(kit.loads).toEqual([['1', 'VLR-1001']]);
  });

  it('relocates an unlabelled city by the position, the list spelling kept, then loads again', async () => {
    // The locality is written 'Punjab/karachi', in another case and with a prefix, to show that
    // the city is matched to the app's list and not copied from the geocoder.
    const geocoding = new FakeGeocoding([
      placemark({
        name: '14 Main Blvd',
        subLocality: 'Gulberg III',
        locality: 'Punjab/karachi',
        isoCountryCode: 'PK',
      }),
    ]);
    const kit = await openHome({ city: { ...lahore, label: '' }, platform: { geocoding } });
    // The first load goes out with the stored city '1' without waiting for the position; the
    // second follows once the city with id '2' has been selected.
    expect(kit.loads).toEqual([
      ['1', 'VLR-1001'],
      ['2', 'VLR-1001'],
    ]);
    // The name has the list's spelling while zipCode keeps the geocoder's parts: name and
    // subLocality joined by a space, then the locality and the country code after commas. latlng
    // no longer holds the stored '31.5,74.3'.
    expect(kit.userCubit.state.selectedCity).toMatchObject({
      cityId: '2',
      cityName: 'Karachi',
      zipCode: '14 Main Blvd Gulberg III, Punjab/karachi, PK',
      latlng: '31.5204,74.3587',
    });
    expect(line(1)).toHaveTextContent('Karachi');
    expect(line(2)).toHaveTextContent('14 Main Blvd Gulberg III, Punjab/karachi, PK');
  });

  it('a refused position leaves the city and the one load', async () => {
    const location = new FakeLocationService(true, 'denied', 'denied');
    const kit = await openHome({ city: null, platform: { location } });
    // Without a city the id sent is '0'. A single entry proves that the refusal brought no second
    // load.
    expect(kit.loads).toEqual([['0', 'VLR-1001']]);
    expect(kit.userCubit.state.selectedCity).toBeUndefined();
  });

  it('opens the packages of a tile only with its pair loaded; the others go on working', async () => {
    // Holds the first load open, so the tile is first pressed while there is no service list to
    // look its ids up in.
    const gate = deferred<HomeScreenModel>();
    const kit = await openHome({
      replies: [() => gate.promise],
    });
    await press('home-tile-nursing');
    expect(kit.routeNames()).toEqual(['Home']);

    // slice(1) drops Nursing from the list. Its tile must still do nothing although the load has
    // ended, whereas Pharmacy, which is in the list, opens its packages.
    await act(async () => gate.resolve(reply({ service_types: services.slice(1) })));
    await press('home-tile-nursing');
    expect(kit.routeNames()).toEqual(['Home']);
    await press('home-tile-pharmacy');
    expect(kit.routeNames()).toEqual(['Home', 'packages']);
    expect(within(screen.getByTestId('secondary-appbar')).getByText('Pharmacy')).toBeTruthy();
  });

  it.each([
    ['home-tile-services', 'homeservices'],
    ['home-tile-teleconsultation', 'teleconsultation'],
    ['home-quessa-banner', 'quessa'],
    ['home-basket', 'medicalkit'],
  ])('%s opens "%s" whatever the data', async (testID, route) => {
    // No user, no city and a refused, empty reply: the barest page, so these four roads cannot
    // depend on loaded data.
    const kit = await openHome({ user: null, city: null, replies: [async () => reply({}, false)] });
    await press(testID);
    expect(kit.routeNames()).toEqual(['Home', route]);
  });

  it('the avatar opens the sign-in without a user, the profile with one', async () => {
    const kit = await openHome({ user: null });
    await press('home-avatar');
    expect(kit.routeNames()).toEqual(['Home', 'Login']);
    act(() => kit.navigation.goBack());
    // The user arrives while the page is already up, so the second press proves that the avatar
    // goes by the present user and not by the one of the first render.
    act(() => kit.userCubit.updateUser(new UserData({ userId: '1001' })));
    await press('home-avatar');
    expect(kit.routeNames()).toEqual(['Home', 'profile']);
  });

  it('draws the orders and appointments, "No Name" for a nameless one', async () => {
    await openHome();
    const first = within(screen.getByTestId('home-order-0'));
    expect(first.getByText('Job ID:5005')).toBeTruthy();
    expect(first.getByText('Amount:  2500')).toBeTruthy();
    expect(first.getByText('15-01-2026 - 05:00')).toBeTruthy();
    expect(within(screen.getByTestId('home-order-1')).getByText('No Name')).toBeTruthy();
    const appointment = within(screen.getByTestId('home-appointment-0'));
    // '06-03-2026 - 07:30' is read day first, hence March 6 and not June 3. An order's date, by
    // contrast, is shown as it was sent.
    expect(appointment.getByText('Friday, March 6, 2026 07:30 AM')).toBeTruthy();
    expect(screen.getByText('Payment status')).toBeTruthy();
    expect(screen.getByText('Appointments')).toBeTruthy();
  });

  it('an order opens its job detail; closing it loads again, keeping the cards meanwhile', async () => {
    // Keeps the second load pending, which is the only time the "cards stay meanwhile" rule can be
    // observed.
    const again = deferred<HomeScreenModel>();
    const kit = await openHome({
      city: { ...lahore, label: 'Home' },
      replies: [async () => reply(), () => again.promise],
    });
    // the booking's page loads its booking; nothing reaches a server here
    const { getDetailJobs: detail } = standIn(JobsRepository.instance, {
      getDetailJobs: async () => JobDetailModel.fromMap({ status: false, message: '' }),
    });
    // The async act also flushes the promise work the press sets off, so the new route is there
    // when the names are read.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('home-order-0')).getByText('Tele-Consultation')),
    );
    expect(kit.routeNames()).toEqual(['Home', 'jobdetail']);
    expect(screen.getByTestId('route-jobdetail')).toBeTruthy();
    expect(detail).toHaveBeenCalledWith('5005');
    detail.mockRestore();

    await act(async () => kit.navigation.goBack());
    await settle();
    expect(kit.loads).toHaveLength(2);
    // The reload is still pending here. The cards stay because the page takes over only the states
    // of ended loads, so a loading state never replaces what is shown.
    expect(screen.getByTestId('home-order-0')).toBeTruthy();
    expect(screen.queryByTestId('home-orders-loading')).toBeNull();

    // A refused reply ends the load as well, and now the old orders and tips go away.
    await act(async () => again.resolve(reply({}, false)));
    expect(screen.queryByTestId('home-order-0')).toBeNull();
    expect(screen.queryByTestId('home-tips')).toBeNull();
  });

  it('shows the spinner only until the first load of the page ends', async () => {
    const first = deferred<HomeScreenModel>();
    await openHome({ replies: [() => first.promise] });
    expect(screen.getByTestId('home-orders-loading')).toBeTruthy();
    expect(screen.getByTestId('home-tips-loading')).toBeTruthy();
    // A request that throws must end the waiting like any reply; otherwise the spinners would turn
    // for ever when the device is offline.
    await act(async () => first.reject(new Error('offline')));
    expect(screen.queryByTestId('home-orders-loading')).toBeNull();
    expect(screen.queryByTestId('home-orders-section')).toBeNull();
    // The health profile needs no loaded data, so it stays when the load fails.
    expect(screen.getByText('My health profile')).toBeTruthy();
  });

  it('an appointment opens the waiting page, a tip the in-app web page', async () => {
    const kit = await openHome();
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('home-appointment-0')).getByText('Quessa Talvin')),
    );
    expect(kit.routeNames()).toEqual(['Home', 'waiting']);
    // Back to the home page first, so that the tip is pressed there and the next route list starts
    // from 'Home' again.
    act(() => kit.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByText('Five habits')));
    expect(kit.routeNames()).toEqual(['Home', '__page']);
    expect(screen.getByTestId('web-view-progress')).toBeTruthy();
  });

  it('the location sheet loads the home data when it closes, however it closes', async () => {
    // The label rules out a relocation, so the second load can only come from the closing sheet.
    const kit = await openHome({ city: { ...lahore, label: 'Home' } });
    await press('home-appbar-lines');
    expect(kit.routeNames()).toEqual(['Home', '__sheet']);
    // A tap beside the sheet closes it without a choice. The load still runs, with the same pair
    // as before.
    await press('overlay-barrier');
    await settle();
    expect(kit.routeNames()).toEqual(['Home']);
    expect(kit.loads).toEqual([
      ['1', 'VLR-1001'],
      ['1', 'VLR-1001'],
    ]);
  });

  it('the language sheet switches to Urdu and closes; the bar then shows the Urdu mark', async () => {
    const kit = await openHome();
    expect(screen.getByTestId('lib/assets/icons/eng.svg')).toBeTruthy();
    await press('home-language');
    expect(
      within(screen.getByTestId('language-english')).getByTestId(
        'lib/assets/icons/circle.check.svg',
      ),
    ).toBeTruthy();
    await press('language-urdu');
    expect(kit.read(ThemeCubit.token).state.isUrduEnable).toBe(true);
    // Choosing Urdu sets enCA: the app's Urdu texts are kept under that locale, as the Urdu test
    // of the services grid shows too.
    expect(kit.localesSet).toEqual([enCA]);
    expect(kit.routeNames()).toEqual(['Home']);
    expect(screen.getByTestId('lib/assets/icons/urdu.svg')).toBeTruthy();
  });
});
