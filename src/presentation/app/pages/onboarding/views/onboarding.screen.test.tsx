/*
 * Walks the onboarding from its two entry pages to home, with the city repository, geocoding,
 * location and map requests faked. One path opens the place picker and turns the confirmed place
 * into a city; the other picks a city from the searchable list. Both end by setting the splash
 * flag and opening home, but the picker leaves its pages underneath while the list clears them.
 * The open helper builds the app around these fakes, and the timers are faked so that the list's
 * wait and the search delay can be stepped through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SplashCubit } from '@/business_logic/cubits/splash/splash_cubit';
import { UserCubit } from '@/business_logic/cubits/user/user_cubit';
import { CityModel } from '@/data/models/user/city.model';
import { FakeGeocoding, placemark } from '@/platform/geocoding/geocoding.fake';
import { FakeLocationService } from '@/platform/location/location.fake';
import { FakeMapsServices, f7, geocodeReply } from '@/presentation/app/pages/map/maps.testkit';
import { renderRoute, settle } from '@/presentation/render.testkit';
import type { RouteName } from '@/services/navigation/route_args';

/**
 * The last city has an id but no name, so the list must cope with a blank row.
 */
const cities = [
  { city_id: '1', city_name: 'Lahore' },
  { city_id: '2', city_name: 'Karachi' },
  { city_id: '3', city_name: 'Islamabad' },
  { city_id: '7' },
];

type CityAnswer = () => Promise<unknown>;

async function open(
  name: RouteName,
  options: {
    /**
     * Called again for each request, so a page that loads the cities twice gets a fresh reply both
     * times.
     */
    answer?: CityAnswer;
    geocoding?: FakeGeocoding;
    maps?: FakeMapsServices;
    location?: FakeLocationService;
  } = {},
) {
  const answer = options.answer ?? (async () => ({ status: true, data: cities }));
  const getCities = jest.fn(async () => CityModel.fromMap(await answer()));
  // Unless a test brings its own maps, each geocode request is answered with the same place, f7,
  // wherever the map stands.
  const maps = options.maps ?? new FakeMapsServices().always('/geocode/json', geocodeReply(f7));
  // the picker that the onboarding pushes sends its requests with the plain fetch
  jest.spyOn(globalThis, 'fetch').mockImplementation(maps.fetch as never);
  // By default the location service is denied and holds no position, which makes the map open at
  // the onboarding start. The user holder is replaced before rendering, so the first page already
  // loads through the stub.
  const kit = await renderRoute(name, {
    replace: (holders) =>
      holders.replace(UserCubit.token, () => new UserCubit({ repository: { getCities } })),
    platform: {
      geocoding: options.geocoding ?? new FakeGeocoding([placemark({ locality: 'ISLAMABAD' })]),
      location: options.location ?? new FakeLocationService(true, 'denied', 'denied', null),
    },
  });
  const splash = kit.read(SplashCubit.token);
  return { ...kit, getCities, maps, splash };
}

/** The city list's wait between its reply and the list. */
const pastTheListWait = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

// With advanceTimers the fake clock also moves along with real time, so awaited work that relies
// on timers does not hang while a test can still jump ahead.
beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real clock back so that the fake one does not reach into other tests.
afterEach(() => jest.useRealTimers());

describe('"selectlocation"', () => {
  it('loads the cities, and its city button opens "selectcity", which loads them again', async () => {
    const { getCities, routeNames } = await open('selectlocation');
    expect(screen.getByText('Choose your preferred location')).toBeTruthy();
    expect(getCities).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('select-location-city'));
    await settle();
    expect(routeNames()).toEqual(['selectlocation', 'selectcity']);
    // Two calls in all: one from each page as it opens, not one shared load.
    expect(getCities).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('select-city-close'));
    await settle();
    expect(routeNames()).toEqual(['selectlocation']);
  });

  it("opens the city picker at the onboarding start, then Confirm stores the city of the card's place", async () => {
    const geocoding = new FakeGeocoding([placemark({ locality: 'ISLAMABAD' })]);
    const kit = await open('selectlocation', { geocoding });
    const { routeNames, userCubit, splash, maps } = kit;
    // The cities must be in place before Confirm, as the name found for the place is matched
    // against them.
    await pastTheListWait();
    fireEvent.press(screen.getByTestId('select-location-current'));
    await settle();
    await settle();
    expect(screen.getByTestId('place-picker-map-opening')).toHaveTextContent('33.6844,73.0479 z15');
    expect(maps.of('/geocode/json').map((r) => r.query.get('latlng'))).toEqual(['33.6844,73.0479']);
    expect(screen.getByTestId('place-picker-address')).toHaveTextContent(f7.formatted_address);

    fireEvent.press(screen.getByTestId('place-picker-confirm'));
    await settle();
    // The lookup uses the position of the geocoded place shown on the card, not the
    // 33.6844,73.0479 at which the map opened.
    expect(geocoding.calls).toEqual([{ latitude: 33.7206, longitude: 73.0551 }]);
    // "ISLAMABAD" from the place mark finds "Islamabad" in the list in spite of its case, which
    // gives id 3. The place's full address is kept under zip_code, and the address parts that the
    // user has not filled in are empty texts.
    expect(userCubit.state.selectedCity?.toMap()).toMatchObject({
      city_id: '3',
      city_name: 'Islamabad',
      latlng: '33.7206,73.0551',
      zip_code: f7.formatted_address,
      area: '',
      street: '',
      building: '',
      label: '',
    });
    expect(splash.state.isFirstTimeLocationEnable).toBe(true);
    const names = routeNames();
    expect(names[0]).toBe('selectlocation');
    expect(names.at(-1)).toBe('Home');
    // Start page, picker and home: home is pushed on top here and does not replace what is below.
    expect(names).toHaveLength(3);
    // the picker stays under home
    act(() => kit.navigation.goBack());
    await settle();
    expect(routeNames()).toEqual(names.slice(0, 2));
    expect(screen.getByTestId('place-picker')).toBeTruthy();
  });

  it.each([
    ['no place mark', new FakeGeocoding([])],
    ['a failed lookup', Object.assign(new FakeGeocoding(), { failure: new Error('no service') })],
  ])('keeps the picker after Confirm with %s', async (_name, geocoding) => {
    const { routeNames, splash } = await open('selectlocation', { geocoding });
    fireEvent.press(screen.getByTestId('select-location-current'));
    await settle();
    await settle();
    // The stack is compared with itself before the tap, so the test holds whatever the picker's
    // route is called. The flag must stay false too, or the onboarding would count as done without
    // a city.
    const before = routeNames();
    fireEvent.press(screen.getByTestId('place-picker-confirm'));
    await settle();
    expect(routeNames()).toEqual(before);
    expect(splash.state.isFirstTimeLocationEnable).toBe(false);
  });

  it('with no place ever shown looks up (0, 0); a place mark without a locality gives city "0"', async () => {
    const geocoding = new FakeGeocoding([placemark({ locality: '' })]);
    // A geocode reply without a place leaves pickResult undefined, and Confirm has no position to
    // take from it.
    const maps = new FakeMapsServices().always('/geocode/json', geocodeReply());
    const { userCubit, addressCubit } = await open('selectlocation', { geocoding, maps });
    fireEvent.press(screen.getByTestId('select-location-current'));
    await settle();
    await settle();
    expect(addressCubit.state.pickResult).toBeUndefined();
    fireEvent.press(screen.getByTestId('place-picker-confirm'));
    await settle();
    // The opening position of the map is not used as a substitute; the lookup goes out with zeros.
    expect(geocoding.calls).toEqual([{ latitude: 0, longitude: 0 }]);
    const city = userCubit.state.selectedCity;
    // With no locality to match, the city gets id "0" and an empty name. The zero position is
    // written with decimals, and no address means no zipCode.
    expect([city?.cityId, city?.cityName, city?.latlng, city?.zipCode]).toEqual([
      '0',
      '',
      '0.0,0.0',
      undefined,
    ]);
  });

  it('confirms once for two quick taps', async () => {
    const { routeNames } = await open('selectlocation');
    fireEvent.press(screen.getByTestId('select-location-current'));
    await settle();
    await settle();
    // Both presses hit the same element with no settling between them, so the second arrives while
    // the first is still being handled. Counting the home routes shows that it added nothing.
    const confirm = screen.getByTestId('place-picker-confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle();
    expect(routeNames().filter((route) => route === 'Home')).toHaveLength(1);
  });
});

describe('"selectcity"', () => {
  it('waits, then lists every city unmarked; "continue" does nothing before a choice', async () => {
    const { routeNames, splash } = await open('selectcity');
    // While the list is awaited the spinner stands alone, and the button is absent, not merely
    // disabled.
    expect(screen.getByTestId('select-city-loading')).toBeTruthy();
    expect(screen.queryByTestId('select-city-continue')).toBeNull();
    await pastTheListWait();
    expect(screen.getAllByTestId('checkbox-row')).toHaveLength(4);
    expect(screen.queryAllByTestId('lib/assets/icons/circle.check.svg')).toHaveLength(0);
    expect(screen.getByTestId('select-city-row-7')).toHaveTextContent('');
    // After loading, the button is there without a choice, so the press itself has to be ignored:
    // same route, flag still false.
    fireEvent.press(screen.getByTestId('select-city-continue'));
    await settle();
    expect(routeNames()).toEqual(['selectcity']);
    expect(splash.state.isFirstTimeLocationEnable).toBe(false);
  });

  it('filters after typing in any case, marks the tapped city, and continues to "Home" alone', async () => {
    const { routeNames, splash, userCubit } = await open('selectcity');
    await pastTheListWait();
    fireEvent.changeText(screen.getByTestId('select-city-search'), 'KAR');
    // Steps over the 300 ms that the search field waits after typing; before that the list would
    // still hold all four rows.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getAllByTestId('checkbox-row')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-city-row-2'));
    expect(
      screen
        .getByTestId('select-city-row-2')
        .findByProps({ testID: 'lib/assets/icons/circle.check.svg' }),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('select-city-search'), '');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.getAllByTestId('checkbox-row')).toHaveLength(4);
    // The choice was made in the filtered list and must survive clearing the search: four rows
    // again, one of them marked.
    expect(screen.getAllByTestId('lib/assets/icons/circle.check.svg')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-city-continue'));
    await settle();
    // Home is the sole route left, so going back cannot return to the city list.
    expect(routeNames()).toEqual(['Home']);
    expect(splash.state.isFirstTimeLocationEnable).toBe(true);
    expect(userCubit.state.selectedCity?.cityId).toBe('2');
  });

  it('a tap on the mark chooses the city too', async () => {
    await open('selectcity');
    await pastTheListWait();
    // Presses the inner mark instead of the row, then looks for the check inside row 3 to be sure
    // that the right city got it.
    fireEvent.press(screen.getByTestId('select-city-mark-3'));
    expect(
      screen
        .getByTestId('select-city-row-3')
        .findByProps({ testID: 'lib/assets/icons/circle.check.svg' }),
    ).toBeTruthy();
  });

  // A successful reply without cities counts as a failure as well, with an empty message.
  it.each([
    [
      "the server's message",
      async () => ({ status: false, message: 'No cities today' }),
      'No cities today',
    ],
    ['an empty text without one', async () => ({ status: true, data: [] }), ''],
  ])('shows a failure with %s and offers no "continue"', async (_name, answer, message) => {
    // Settling is enough here: the one-second wait applies to a good list, while a failure is
    // shown without it.
    await open('selectcity', { answer });
    await settle();
    const error = screen.getByTestId('select-city-error');
    expect(error).toHaveTextContent(message);
    expect(screen.queryByTestId('select-city-continue')).toBeNull();
    expect(screen.queryByTestId('select-city-bottom-loading')).toBeNull();
  });
});
