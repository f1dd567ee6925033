import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { GoogleCamera, GoogleMapHandle } from './google_picker_camera';
import { googlePickerMap } from './google_picker_map.web';
import { googleStaticMap } from './google_static_map.web';
import type { CameraPosition, PickerMapController, PickerMapProps } from './picker_map.types';
import type { StaticMapProps } from './static_map.types';

type Drawn = Record<string, unknown> & { children?: ReactNode };

// what the views handed to the library, by component, last drawing last
const mockDrawn: Record<string, Drawn[]> = {};
// Jest runs no import() of its own: the loader hands over the library's fake
jest.mock('./google_maps.loader.web', () => ({
  // The fake is fetched when the loader is called, not when this factory runs, so the two mocks do
  // not depend on each other's order.
  loadGoogleMaps: async () => jest.requireMock('@vis.gl/react-google-maps'),
}));

// Jest lifts this call above the imports and lets its factory name an outside variable only if
// that begins with `mock`. `mockDrawn` is read only when a component draws, by which time it is
// initialised.
jest.mock('@vis.gl/react-google-maps', () => {
  const draw = (name: string) => (props: Drawn) => {
    // Every redraw adds an entry, so a callback taken from an older entry belongs to an earlier
    // render.
    (mockDrawn[name] ??= []).push(props);
    // Children must be passed through, or the Map inside APIProvider and the Marker inside Map
    // would never draw or be recorded.
    return props.children ?? null;
  };
  return {
    APIProvider: draw('APIProvider'),
    Map: draw('Map'),
    Marker: draw('Marker'),
    InfoWindow: draw('InfoWindow'),
  };
});

/**
 * Throws by name when nothing was drawn, which reads better in a failed test than a property
 * access on undefined.
 */
const last = (name: string): Drawn => {
  const drawn = mockDrawn[name];
  if (!drawn?.length) throw new Error(`${name} was not drawn`);
  return drawn[drawn.length - 1];
};

/** A map of the JavaScript API as far as the picker uses it. */
function fakeMap(center = { lat: 33.7, lng: 73.06 }, zoom = 15) {
  // Handlers now waiting for an idle event; an empty list shows that each listener removed itself.
  const rests: (() => void)[] = [];
  const moves: unknown[] = [];
  const map: GoogleMapHandle = {
    getCenter: () => ({ lat: () => center.lat, lng: () => center.lng }),
    getZoom: () => zoom,
    // Only records the request. The centre and zoom stay as they were, so nothing settles until
    // the test calls `rest`.
    moveCamera: (camera) => moves.push(camera),
    addListener: (_event, handler) => {
      rests.push(handler);
      return { remove: () => rests.splice(rests.indexOf(handler), 1) };
    },
  };
  // `rest` walks a copy because a handler removes itself from `rests` while it runs, and splicing
  // the walked list would skip the next handler.
  return { map, moves, rest: () => [...rests].forEach((handler) => handler()), rests };
}

/**
 * Same centre and zoom as the defaults of `fakeMap`, which the test of an unmoved camera relies
 * on.
 */
const opening: CameraPosition = {
  target: { latitude: 33.7, longitude: 73.06 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

function FallbackMap({ testID }: { testID?: string }) {
  const { Text } = jest.requireActual('react-native');
  return <Text testID={`${testID}-fallback`}>stand-in</Text>;
}

/**
 * Draws the picker and returns once the library's Map is there. `controller` is returned as a
 * function because it is still undefined at that point: it is set by the first `onIdle` a test
 * sends.
 */
async function drawPicker() {
  const events: string[] = [];
  let controller: PickerMapController | undefined;
  const props: PickerMapProps = {
    initialCameraPosition: opening,
    myLocationEnabled: true,
    onMapCreated: (made) => {
      controller = made;
      events.push('created');
    },
    onCameraMoveStarted: () => events.push('started'),
    onCameraMove: (p) => events.push(`move ${p.target.latitude},${p.target.longitude} z${p.zoom}`),
    onCameraIdle: () => events.push('idle'),
    testID: 'm',
  };
  const PickerMap = googlePickerMap('js-key', FallbackMap);
  render(<PickerMap {...props} />);
  // The library arrives through a promise, so the first render holds only the empty ground.
  await waitFor(() => expect(mockDrawn.Map).toBeDefined());
  const map = last('Map') as Drawn & {
    onCameraChanged: (event: { detail: GoogleCamera }) => void;
    onIdle: (event: { map: GoogleMapHandle }) => void;
  };
  return { events, map, controller: () => controller };
}

const camera = (lat: number, lng: number, zoom = 15): { detail: GoogleCamera } => ({
  detail: { center: { lat, lng }, zoom, heading: 0, tilt: 0 },
});

beforeEach(() => {
  // The keys are deleted rather than the object replaced, since the mock's components keep writing
  // to this same object. A leftover `Map` entry would also let the wait in `drawPicker` pass too
  // early.
  for (const name of Object.keys(mockDrawn)) delete mockDrawn[name];
});

describe('the picker map of the maps JavaScript API', () => {
  it('opens at the opening camera with the key, all gestures its own and no buttons', async () => {
    const { map } = await drawPicker();
    expect(last('APIProvider').apiKey).toBe('js-key');
    expect(map).toMatchObject({
      defaultCenter: { lat: 33.7, lng: 73.06 },
      defaultZoom: 15,
      defaultHeading: 0,
      defaultTilt: 0,
      gestureHandling: 'greedy',
      disableDefaultUI: true,
      clickableIcons: false,
    });
  });

  it('is made when its opening camera rests, which is no move', async () => {
    const { events, map } = await drawPicker();
    const { map: handle } = fakeMap();
    // Changes before the first idle are dropped, even though this one carries a valid camera.
    act(() => map.onCameraChanged(camera(33.7, 73.06)));
    expect(events).toEqual([]);
    act(() => map.onIdle({ map: handle }));
    expect(events).toEqual(['created']);
  });

  it('reports a move from its first change to its rest, and a rest without a move not at all', async () => {
    const { events, map } = await drawPicker();
    const { map: handle } = fakeMap();
    // Uses up the opening rest, so that the changes below count as a move.
    act(() => map.onIdle({ map: handle }));
    act(() => map.onCameraChanged(camera(33.71, 73.06)));
    act(() => map.onCameraChanged(camera(33.72, 73.07, 16)));
    act(() => map.onIdle({ map: handle }));
    // The second rest finds no move under way, so the list below still ends with a single `idle`.
    act(() => map.onIdle({ map: handle }));
    expect(events).toEqual([
      'created',
      'started',
      'move 33.71,73.06 z15',
      'move 33.72,73.07 z16',
      'idle',
    ]);
  });

  it('moves the camera through the controller and settles when it rests', async () => {
    const { map, controller } = await drawPicker();
    const fake = fakeMap();
    // The controller is built around the map handed over here, so its calls land in `fake.moves`.
    act(() => map.onIdle({ map: fake.map }));
    let settled = false;
    const moved = controller()!
      .animateCamera({ target: { latitude: 31.5, longitude: 74.3 }, zoom: 16, bearing: 0, tilt: 0 })
      .then(() => {
        settled = true;
      });
    expect(fake.moves).toEqual([
      { center: { lat: 31.5, lng: 74.3 }, zoom: 16, heading: 0, tilt: 0 },
    ]);
    // Gives an early settlement the chance to show itself before the check.
    await Promise.resolve();
    expect(settled).toBe(false);
    fake.rest();
    await moved;
    // The idle listener serves one animation; left in place, it would run again at each later
    // rest.
    expect(fake.rests).toEqual([]);
  });

  it('settles at once when the camera is already there', async () => {
    const { map, controller } = await drawPicker();
    const fake = fakeMap();
    act(() => map.onIdle({ map: fake.map }));
    // Target and zoom equal what the fake map reports, so the promise resolves without a listener.
    // Waiting for a rest here would hang, as no idle is ever sent.
    await controller()!.animateCamera(opening);
    expect(fake.moves).toEqual([]);
  });
});

describe('a map whose maps script does not come', () => {
  it.each([
    ['the picker', () => drawPicker(), 'm'],
    [
      'the place map',
      async () => {
        // `place` is declared further down, which works because this function runs only after the
        // whole module has been evaluated.
        const StaticMap = googleStaticMap('js-key', FallbackMap);
        render(<StaticMap {...place} />);
        await waitFor(() => expect(mockDrawn.Map).toBeDefined());
      },
      's',
    ],
  ])('draws the stand-in in place of %s', async (_, draw, id) => {
    await draw();
    expect(screen.queryByTestId(`${id}-fallback`)).toBeNull();
    // The library did load here; it is the API's own script that fails, reported through
    // `onError`. The state change redraws the map as its fallback, hence `act`.
    act(() => (last('APIProvider').onError as (error: unknown) => void)(new Error('offline')));
    expect(screen.getByTestId(`${id}-fallback`)).toBeOnTheScreen();
  });
});

const place: StaticMapProps = {
  latitude: 31.5204,
  longitude: 74.3587,
  zoom: 16,
  tilt: 20,
  bearing: 30,
  markerId: 'home',
  title: 'Home',
  snippet: '12 Mall Road',
  height: 150,
  testID: 's',
};

describe('the place map of the maps JavaScript API', () => {
  it('shows the place unmovable, with its marker, whose tap opens and closes its window', async () => {
    const StaticMap = googleStaticMap('js-key', FallbackMap);
    render(<StaticMap {...place} />);
    await waitFor(() => expect(mockDrawn.Map).toBeDefined());
    expect(last('APIProvider').apiKey).toBe('js-key');
    expect(last('Map')).toMatchObject({
      defaultCenter: { lat: 31.5204, lng: 74.3587 },
      defaultZoom: 16,
      defaultTilt: 20,
      defaultHeading: 30,
      gestureHandling: 'none',
      keyboardShortcuts: false,
      disableDefaultUI: true,
    });
    const marker = last('Marker') as Drawn & { onClick: () => void };
    expect(marker).toMatchObject({ position: { lat: 31.5204, lng: 74.3587 }, title: 'Home' });
    // No entry at all, rather than a hidden window: InfoWindow is mounted only while open.
    expect(mockDrawn.InfoWindow).toBeUndefined();
    act(() => marker.onClick());
    expect(last('InfoWindow')).toMatchObject({ headerContent: 'Home', children: '12 Mall Road' });
    // Opening the window drew the marker again, so the newest handler is taken. The same tap that
    // opened the window now closes it.
    act(() => (last('Marker') as Drawn & { onClick: () => void }).onClick());
    expect(screen.queryByText('12 Mall Road')).toBeNull();
  });
});
