/*
 * Checks how camera events become address lookups and how the replies change the card. Each test
 * sends map events to the handlers built over a real provider, moves a fake clock and reads the
 * provider's state and the recorded requests. The provider carries what the events share: the pin
 * state, the previous and current camera positions, the debounce timer and the flag that skips one
 * search. Creating the map comes first, because it stores the controller and starts the lookup of
 * the opening point.
 */
import { deferred } from '@/business_logic/cubits/holders.testkit';
import type { CameraPosition } from '@/platform/map/picker_map.types';
import { FakeMapsServices, f7, geocodeReply, liberty, notJson } from '../maps.testkit';
import { PinState, SearchingState } from '../models/picker_states';
import { PlaceProvider } from '../providers/place_provider';
import { cameraEvents } from './camera_search';

/**
 * Bearing and tilt stay at zero, so positions in these tests differ in their centre or zoom alone.
 */
const at = (latitude: number, longitude: number, zoom = 15): CameraPosition => ({
  target: { latitude, longitude },
  zoom,
  bearing: 0,
  tilt: 0,
});

const opening = at(33.7, 73.06);
const controller = { animateCamera: async () => {} };

/**
 * Unless a test passes its own service, each geocode request is answered with the same place, so
 * the requested points rather than the shown place tell the searches apart.
 */
function setUp(maps = new FakeMapsServices().always('/geocode/json', geocodeReply(f7))) {
  const provider = new PlaceProvider({ 'X-Ios-Bundle-Identifier': 'velora.connect' }, maps.fetch);
  const moveStarts: number[] = [];
  const events = cameraEvents(provider, opening, () => moveStarts.push(1));
  // Plays one whole gesture in the order start, move, idle. The start keeps the old position that
  // the idle event compares with the new centre.
  const drag = (to: CameraPosition) => {
    events.onCameraMoveStarted();
    events.onCameraMove(to);
    events.onCameraIdle();
  };
  const geocodes = () => maps.of('/geocode/json').map((request) => request.query.get('latlng'));
  return { provider, events, maps, drag, geocodes, moveStarts };
}

// The debounce needs the fake clock from the beginning, and the silenced console doubles as a spy
// for the error lines.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the camera search', () => {
  it('looks up the opening point at once, with the headers and key, and shows its place', async () => {
    const { provider, events, maps, geocodes } = setUp();
    events.onMapCreated(controller);
    expect(provider.pinState).toBe(PinState.Idle);
    expect(provider.mapController).toBe(controller);
    expect(provider.placeSearchingState).toBe(SearchingState.Searching);
    // Advancing by zero lets the reply be handled without any debounce passing, which shows that
    // the opening lookup does not wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(geocodes()).toEqual(['33.7,73.06']);
    expect(maps.sent[0].query.get('key')).toBe('local-maps-key');
    expect(maps.sent[0].headers).toEqual({ 'X-Ios-Bundle-Identifier': 'velora.connect' });
    expect(provider.selectedPlace?.formattedAddress).toBe(f7.formatted_address);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
  });

  it('waits 750 ms after a drag, and a second drag within them leaves only the later search', async () => {
    const { provider, events, drag, geocodes, moveStarts } = setUp();
    events.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(0);

    drag(at(33.71, 73.06));
    expect(provider.pinState).toBe(PinState.Idle);
    expect(provider.placeSearchingState).toBe(SearchingState.Searching);
    // One millisecond short of the first search, the second drag starts the wait anew. Another 749
    // ms still send nothing and the last one completes 750, so the first drag's point, 33.71, is
    // never requested.
    await jest.advanceTimersByTimeAsync(749);
    expect(geocodes()).toEqual(['33.7,73.06']);
    drag(at(33.72, 73.07));
    await jest.advanceTimersByTimeAsync(749);
    expect(geocodes()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(geocodes()).toEqual(['33.7,73.06', '33.72,73.07']);
    expect(moveStarts).toHaveLength(2);
  });

  it('sends nothing when the centre ends where the move started, zoom aside', async () => {
    const { provider, events, drag, geocodes } = setUp();
    events.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(0);
    const shown = provider.selectedPlace;
    // Only the zoom changes here, from 15 to 17, while the centre stays at the opening point. The
    // spinner must not stay on, as no reply would come to end it.
    drag(at(33.7, 73.06, 17));
    await jest.advanceTimersByTimeAsync(1000);
    expect(geocodes()).toHaveLength(1);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
    expect(provider.selectedPlace).toBe(shown);
    // the least move of the centre counts
    drag(at(33.7, 73.0600001));
    await jest.advanceTimersByTimeAsync(750);
    // The previous drag changed the longitude alone and this one changes the latitude alone, so a
    // difference in either coordinate has to count.
    drag(at(33.7000001, 73.0600001));
    await jest.advanceTimersByTimeAsync(750);
    expect(geocodes()).toEqual(['33.7,73.06', '33.7,73.0600001', '33.7000001,73.0600001']);
  });

  it('marks the pin as dragging while the camera moves', () => {
    const { provider, events } = setUp();
    events.onMapCreated(controller);
    events.onCameraMoveStarted();
    events.onCameraMove(at(33.8, 73));
    expect(provider.pinState).toBe(PinState.Dragging);
    // The start of the move saves the position held until then, and the move event replaces just
    // the current one.
    expect(provider.prevCameraPosition).toEqual(opening);
    expect(provider.cameraPosition).toEqual(at(33.8, 73));
  });

  it('lets a move started by a suggestion pick end without a search', async () => {
    const { provider, events, drag, geocodes } = setUp();
    events.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(0);
    // The flag works for one move. The first drag uses it up and sends nothing, and the second, to
    // 31.6, is searched again after the usual 750 ms.
    provider.skipNextIdleSearch = true;
    drag(at(31.5104, 74.3416));
    expect(provider.skipNextIdleSearch).toBe(false);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
    await jest.advanceTimersByTimeAsync(1000);
    expect(geocodes()).toHaveLength(1);
    drag(at(31.6, 74.3));
    await jest.advanceTimersByTimeAsync(750);
    expect(geocodes()).toHaveLength(2);
  });

  it('a camera move calls off a pending search of the field', () => {
    const { provider, events } = setUp();
    events.onMapCreated(controller);
    const typed = jest.fn();
    // A field timer is placed in the shared slot. The start of a camera move must cancel it before
    // its 500 ms are over.
    provider.debounceTimer = new (jest.requireActual('../utils/one_shot_timer').OneShotTimer)(
      500,
      typed,
    );
    events.onCameraMoveStarted();
    jest.advanceTimersByTime(1000);
    expect(typed).not.toHaveBeenCalled();
  });

  // Each row gives a name, a reply body and the exact console line. A missing message leaves the
  // text after the colon empty instead of printing undefined.
  it.each([
    [
      'a denied key',
      { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' },
      'Camera Location Search Error: The provided API key is invalid.',
    ],
    ['a denial without a message', { status: 'REQUEST_DENIED' }, 'Camera Location Search Error: '],
    [
      'an error message',
      { status: 'OVER_QUERY_LIMIT', error_message: 'Slow down' },
      'Camera Location Search Error: Slow down',
    ],
  ])('after %s writes one console line and keeps the place', async (_name, body, line) => {
    // The first reply belongs to the opening point and puts a place on the card. The refusals that
    // follow must leave that same object there.
    const maps = new FakeMapsServices()
      .next('/geocode/json', geocodeReply(liberty))
      .always('/geocode/json', body);
    const { provider, events, drag } = setUp(maps);
    events.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(0);
    const shown = provider.selectedPlace;
    drag(at(31, 74));
    await jest.advanceTimersByTimeAsync(750);
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(line);
    // The request's query carries the maps key, so the check covers all logged arguments and not
    // just the expected line.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('local-maps-key');
    expect(provider.selectedPlace).toBe(shown);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
  });

  // These replies are valid but hold nothing to show. They end the spinner as a refusal does, yet
  // without a console line.
  it.each([
    ['no results', geocodeReply()],
    ['a result without a position', geocodeReply({ formatted_address: 'Nowhere' })],
  ])('with %s keeps the place and writes nothing', async (_name, body) => {
    const maps = new FakeMapsServices()
      .next('/geocode/json', geocodeReply(f7))
      .always('/geocode/json', body);
    const { provider, events, drag } = setUp(maps);
    events.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(0);
    const shown = provider.selectedPlace;
    drag(at(30, 70));
    await jest.advanceTimersByTimeAsync(750);
    expect(provider.selectedPlace).toBe(shown);
    expect(provider.placeSearchingState).toBe(SearchingState.Idle);
    expect(console.log).not.toHaveBeenCalled();
  });

  // Here no usable reply exists at all, so the card stays in its searching state, in contrast to a
  // refusal, which returns it to idle.
  it.each([
    ['no reply', new Error('Network request failed')],
    ['a body that is not JSON', notJson],
  ])('with %s keeps the spinner and the place', async (_name, answer) => {
    const maps = new FakeMapsServices()
      .next('/geocode/json', geocodeReply(f7))
      .always('/geocode/json', answer);
    const { provider, events, drag } = setUp(maps);
    events.onMapCreated(controller);
    await jest.advanceTimersByTimeAsync(0);
    const shown = provider.selectedPlace;
    drag(at(30, 70));
    await jest.advanceTimersByTimeAsync(750);
    expect(provider.placeSearchingState).toBe(SearchingState.Searching);
    expect(provider.selectedPlace).toBe(shown);
  });

  it('lets the reply that arrives last set the place', async () => {
    const first = deferred();
    const second = deferred();
    const maps = new FakeMapsServices()
      .next('/geocode/json', first.promise)
      .next('/geocode/json', second.promise);
    const { provider, events, drag } = setUp(maps);
    events.onMapCreated(controller);
    // The drag happens while the opening lookup is still open. Its own reply arrives first and the
    // opening one second, so the card ends on the place of the opening point although the map has
    // moved on.
    drag(at(31.51, 74.34));
    await jest.advanceTimersByTimeAsync(750);
    second.resolve(geocodeReply(liberty));
    await jest.advanceTimersByTimeAsync(0);
    first.resolve(geocodeReply(f7));
    await jest.advanceTimersByTimeAsync(0);
    expect(provider.selectedPlace?.formattedAddress).toBe(f7.formatted_address);
  });
});
