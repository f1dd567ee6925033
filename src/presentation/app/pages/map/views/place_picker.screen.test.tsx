/*
 * Renders the place picker page against fakes for the map, the device position, the request
 * headers and the maps replies, and drives it as a user would. Each test opens the page through
 * one helper, moves the fake clock or the fake map, and then reads the screen, the requests sent
 * and the shared address holder. Time passes only when a test advances it, so the waits of the
 * page can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeLocationService } from '@/platform/location/location.fake';
import { pickerMapFake } from '@/platform/map/picker_map.fake';
import { FakeMapsHeaders } from '@/platform/maps_headers/maps_headers.fake';
import { advance, renderWidget, settle } from '@/presentation/render.testkit';
import { runBackAction } from '@/services/navigation/back_action';
import { FakeMapsServices, f7, geocodeReply, liberty, predictionsReply } from '../maps.testkit';
import { PickResult } from '../models/pick_result';
import { PlacePicker, type PlacePickerProps } from './place_picker.screen';

const start = { latitude: -33.8567844, longitude: 151.213108 };
const device = { latitude: 33.7, longitude: 73.06 };

/**
 * Opens the page in pop mode at the device position unless told otherwise. The given props are
 * spread last and so win over the defaults, and the result carries the request recorder and the
 * back mock beside the render kit.
 */
async function open(
  props: Partial<PlacePickerProps> = {},
  options: {
    /**
     * Replaces the default replies as a whole, so a test that gives its own must include a reply
     * for each request it causes.
     */
    maps?: FakeMapsServices;
    location?: FakeLocationService;
    headers?: FakeMapsHeaders;
  } = {},
) {
  const maps =
    options.maps ??
    new FakeMapsServices()
      .always('/geocode/json', geocodeReply(f7))
      .always('/place/autocomplete/json', predictionsReply('Liberty Market, Gulberg III, Lahore'))
      .always('/place/details/json', { status: 'OK', result: liberty });
  const goBack = jest.fn();
  const kit = await renderWidget(
    <PlacePicker
      startPosition={start}
      popOnConfirm
      startAtDeviceLocation
      goBack={goBack}
      fetch={maps.fetch}
      {...props}
    />,
    {
      platform: {
        location: options.location ?? new FakeLocationService(true, 'granted', null, device),
        mapsHeaders:
          options.headers ?? new FakeMapsHeaders({ 'X-Ios-Bundle-Identifier': 'velora.connect' }),
      },
    },
  );
  // The map is mounted only after the provider promise has resolved, and its own asynchronous work
  // starts after that. One round of settling would therefore not reach the first address.
  await settle();
  await settle();
  return { ...kit, maps, goBack };
}

/**
 * Both lookups use the query form, which gives null for a missing element, so they serve checks
 * for presence and for absence.
 */
const card = () => screen.queryByTestId('place-picker-card');
const address = () => screen.queryByTestId('place-picker-address');

beforeEach(() => {
  // Fake timers must be in place before the page is rendered, since its waits start on opening.
  // The log is silenced but still recorded, which the test of the unreadable position relies on.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('PlacePicker', () => {
  it('opens at the device position, looks its address up at once and hands it to the address holder', async () => {
    const { maps, addressCubit, platform } = await open();
    expect(screen.getByTestId('place-picker-map-opening')).toHaveTextContent('33.7,73.06 z15');
    expect(platform.location.requests).toBe(1);
    expect(platform.location.reads).toEqual(['best']);
    // Exactly one lookup is expected, with latitude before longitude in one comma-separated value.
    expect(maps.of('/geocode/json').map((r) => r.query.get('latlng'))).toEqual(['33.7,73.06']);
    expect(maps.sent[0].headers).toEqual({ 'X-Ios-Bundle-Identifier': 'velora.connect' });
    expect(address()).toHaveTextContent('F-7 Markaz, Islamabad, Pakistan');
    expect(screen.getByText('Current location')).toBeTruthy();
    expect(addressCubit.state.pickResult?.formattedAddress).toBe(f7.formatted_address);
  });

  it('opens at the start position when the position cannot be read, and the button leaves the map', async () => {
    const location = new FakeLocationService(true, 'denied', 'denied', null);
    await open({}, { location });
    expect(screen.getByTestId('place-picker-map-opening')).toHaveTextContent(
      '-33.8567844,151.213108 z15',
    );
    expect(console.log).toHaveBeenCalledWith('Error: position unavailable');
    fireEvent.press(screen.getByTestId('place-picker-my-location'));
    await settle();
    // One request comes from opening and one from the button. As neither yields a position, no
    // camera movement may follow.
    expect(location.requests).toBe(2);
    expect(pickerMapFake.animations).toEqual([]);
  });

  it('without the device position waits one second before it opens the map at the start', async () => {
    const { platform } = await open({ startAtDeviceLocation: false });
    expect(screen.getByTestId('place-picker-waiting')).toBeTruthy();
    // The two steps of 999 and 1 millisecond pin the wait to exactly 1000: the map must be absent
    // just before it and present right at it.
    await advance(999);
    expect(screen.getByTestId('place-picker-waiting')).toBeTruthy();
    expect(screen.queryByTestId('place-picker-map-opening')).toBeNull();
    await advance(1);
    expect(screen.queryByTestId('place-picker-waiting')).toBeNull();
    expect(screen.getByTestId('place-picker-map-opening')).toHaveTextContent(
      '-33.8567844,151.213108 z15',
    );
    expect(platform.location.requests).toBe(0);
  });

  it('shows what went wrong when the set-up fails', async () => {
    const headers = new FakeMapsHeaders();
    // The failure rejects the set-up promise, so the page shows the message behind its own 'Error:
    // ' prefix and never mounts the map.
    headers.failure = new Error('no signature');
    await open({}, { headers });
    expect(screen.getByTestId('place-picker-setup-error')).toHaveTextContent('Error: no signature');
    expect(screen.queryByTestId('place-picker-map')).toBeNull();
  });

  it('hides the card while the map moves and while the search field has focus', async () => {
    await open();
    act(() => pickerMapFake.startMove());
    expect(card()).toBeNull();
    expect(screen.getByTestId('place-picker-pin-jumping')).toBeTruthy();
    // Moving and resting happen in one act, so the next check sees the state right after the map
    // stops: the card is back, but the lookup is still to come.
    act(() => {
      pickerMapFake.moveTo({ latitude: 33.7, longitude: 73.06 });
      pickerMapFake.rest();
    });
    expect(screen.getByTestId('place-picker-card-loading')).toBeTruthy();
    await advance(800);
    expect(address()).toHaveTextContent(/^F-7 Markaz/);
    fireEvent(screen.getByTestId('place-picker-search'), 'focus');
    expect(card()).toBeNull();
    fireEvent(screen.getByTestId('place-picker-search'), 'blur');
    expect(address()).toHaveTextContent(/^F-7 Markaz/);
  });

  it('shows no address line for a place without one', async () => {
    // Takes the address out of the sample place and keeps its other fields, so the position can
    // still be checked while the address line is empty.
    const { formatted_address: _dropped, ...bare } = f7;
    const maps = new FakeMapsServices().always('/geocode/json', geocodeReply(bare));
    const { addressCubit } = await open({}, { maps });
    expect(address()).toHaveTextContent('');
    expect(addressCubit.state.pickResult?.geometry.location).toEqual({
      lat: 33.7206,
      lng: 73.0551,
    });
  });

  it('picks a suggestion: details with the page token, the map at zoom 16, no lookup after the move', async () => {
    const { maps, addressCubit } = await open();
    const field = screen.getByTestId('place-picker-search');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'lib');
    // 550 is just past the 500 millisecond pause that the page sets for typing, so the search has
    // been sent by now.
    await advance(550);
    expect(screen.getByTestId('place-picker-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('place-picker-prediction'));
    // The card stays hidden while the field has focus, so without this blur the address check at
    // the end would find nothing.
    fireEvent(field, 'blur');
    await settle();
    await settle();
    const token = maps.of('/place/autocomplete/json')[0].query.get('sessiontoken');
    expect(token).toMatch(/^[0-9a-f-]{36}$/);
    // The suggestion request and the details request must carry the same token, as both belong to
    // one search session of the page.
    expect(maps.of('/place/details/json')[0].query.get('sessiontoken')).toBe(token);
    expect(pickerMapFake.animations).toEqual([
      { target: { latitude: 31.5104, longitude: 74.3416 }, zoom: 16, bearing: 0, tilt: 0 },
    ]);
    await advance(800);
    // The single lookup is the one made on opening. The camera move after a pick must not add a
    // second, which would replace the chosen place by whatever lies under the pin.
    expect(maps.of('/geocode/json')).toHaveLength(1);
    expect(screen.queryByTestId('place-picker-overlay')).toBeNull();
    expect(address()).toHaveTextContent(liberty.formatted_address);
    expect(addressCubit.state.pickResult?.formattedAddress).toBe(liberty.formatted_address);
  });

  it('clears the suggestions on the system back, and lets the page close', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('place-picker-search'), 'lib');
    await advance(550);
    expect(screen.getByTestId('place-picker-overlay')).toBeTruthy();
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    act(() => void runBackAction(navigation));
    expect(screen.queryByTestId('place-picker-overlay')).toBeNull();
    // The back action does two things at once: the suggestions go and the navigation still goes
    // back, because the page's handler does not claim the event.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('moves to the device position at zoom 16 with the my-location button', async () => {
    const location = new FakeLocationService(true, 'granted', null, device);
    await open({}, { location });
    // The position changes after the page has opened, so the expected target proves that the
    // button reads it anew.
    location.position = { latitude: 33.71, longitude: 73.05 };
    fireEvent.press(screen.getByTestId('place-picker-my-location'));
    await settle();
    expect(pickerMapFake.animations).toEqual([
      { target: { latitude: 33.71, longitude: 73.05 }, zoom: 16, bearing: 0, tilt: 0 },
    ]);
  });

  it('in pop mode Confirm only goes back, leaving the picked place as it was', async () => {
    const earlier = new PickResult({ location: { lat: 1, lng: 2 } });
    const maps = new FakeMapsServices().always('/geocode/json', geocodeReply());
    const { goBack, addressCubit, platform } = await open({}, { maps });
    act(() => addressCubit.myCurrentAddress(earlier));
    fireEvent.press(screen.getByTestId('place-picker-confirm'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Compared by identity: Confirm must leave the very same object in the holder, not an equal
    // copy. The empty geocoding list shows that the city steps were not run either.
    expect(addressCubit.state.pickResult).toBe(earlier);
    expect(platform.geocoding.calls).toEqual([]);
  });

  it('gives each page a session token of its own', async () => {
    const first = await open();
    fireEvent.changeText(screen.getByTestId('place-picker-search'), 'lib');
    await advance(550);
    // The first page is removed before the second opens. Each has its own request recorder, so the
    // first autocomplete request in each belongs to that page alone.
    first.unmount();
    const second = await open();
    fireEvent.changeText(screen.getByTestId('place-picker-search'), 'lib');
    await advance(550);
    const tokenOf = (maps: FakeMapsServices) =>
      maps.of('/place/autocomplete/json')[0].query.get('sessiontoken');
    expect(tokenOf(first.maps)).not.toBe(tokenOf(second.maps));
  });
});
