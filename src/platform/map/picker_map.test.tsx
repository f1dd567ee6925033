/*
 * Checks the phone's map and the browser's map against the same picker contract: created, started,
 * moves, idle, and an animation that settles at the rest. The phone's map is drawn over a mocked
 * map view whose props the test calls by hand, while its animation requests are collected. The
 * browser's map runs by itself under fake timers, and its drag arithmetic is tested directly
 * through `shiftedCamera`.
 */
import { act, render, screen } from '@testing-library/react-native';

import { shiftedCamera } from './camera_gestures';
import type {
  CameraPosition,
  PickerMapComponent,
  PickerMapController,
  PickerMapProps,
} from './picker_map.types';
import { PickerMap as BrowserMap } from './picker_map.web';

// the other tests draw the fake in its place
const { PickerMap: PhoneMap } = jest.requireActual<{ PickerMap: PickerMapComponent }>(
  './picker_map.native',
);

type RegionEvent = (region: unknown, details: unknown) => void;
type DrawnMap = Record<string, unknown> & {
  onMapReady: () => void;
  onRegionChangeStart: RegionEvent;
  onRegionChange: RegionEvent;
  onRegionChangeComplete: RegionEvent;
};

/**
 * Shared between the mocked map view and the tests: the newest props it was drawn with, and the
 * animations asked of it in order.
 */
const mockMap: { props?: DrawnMap; animated: unknown[] } = { animated: [] };

jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    PROVIDER_GOOGLE: 'google',
    default: forwardRef((props: DrawnMap, ref: unknown) => {
      // Overwritten on every draw, so a test reads it only after `render`.
      mockMap.props = props;
      // The phone's map animates through its ref. Without this handle the ref would stay empty and
      // the request would be silently skipped by the optional call.
      useImperativeHandle(ref, () => ({
        animateCamera: (camera: unknown, options: unknown) =>
          mockMap.animated.push([camera, options]),
      }));
      return null;
    }),
  };
});

const opening: CameraPosition = {
  target: { latitude: 33.7, longitude: 73.06 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

/**
 * Collects the events as text in one list, so that their order across the different callbacks can
 * be compared. The controller is read through a function because it exists only after
 * `onMapCreated`.
 */
function recorder() {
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
    onCameraMove: (position) =>
      events.push(
        `move ${position.target.latitude},${position.target.longitude} z${position.zoom}`,
      ),
    onCameraIdle: () => events.push('idle'),
  };
  return { events, props, controller: () => controller! };
}

beforeEach(() => {
  // Only the animations are emptied, as they pile up across tests; the props are replaced by the
  // next draw.
  mockMap.animated = [];
});

describe('PickerMap on the phone', () => {
  it('is the Google map with the picker settings', () => {
    const { props } = recorder();
    render(<PhoneMap {...props} />);
    expect(mockMap.props).toMatchObject({
      provider: 'google',
      initialCamera: { center: opening.target, zoom: 15, heading: 0, pitch: 0 },
      mapType: 'standard',
      showsUserLocation: true,
      showsMyLocationButton: false,
      showsCompass: false,
      toolbarEnabled: false,
      zoomControlEnabled: false,
      rotateEnabled: true,
      scrollEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      showsBuildings: true,
      showsTraffic: false,
      showsIndoors: false,
    });
  });

  it('reports its events, and an animation settles when the camera rests', async () => {
    const { props, events, controller } = recorder();
    render(<PhoneMap {...props} />);
    const map = mockMap.props!;
    // The controller is handed over here, so this must come before the first `controller()`.
    act(() => map.onMapReady());
    // The width is chosen to give a whole zoom: 360 / (360 / 65536) = 65536, which is 2 to the
    // 16th. The latitude delta plays no part in the zoom.
    const region = {
      latitude: 31.5,
      longitude: 74.3,
      latitudeDelta: 0.01,
      longitudeDelta: 360 / 2 ** 16,
    };
    let settled = false;
    const moving = controller()
      .animateCamera({ target: { latitude: 31.5, longitude: 74.3 }, zoom: 16, bearing: 0, tilt: 0 })
      .then(() => (settled = true));
    // The request has already been passed on, before any await, because the body of a new promise
    // runs at once.
    expect(mockMap.animated).toEqual([
      [
        { center: { latitude: 31.5, longitude: 74.3 }, zoom: 16, heading: 0, pitch: 0 },
        { duration: 500 },
      ],
    ]);
    act(() => {
      map.onRegionChangeStart(region, {});
      map.onRegionChange(region, {});
    });
    // Lets a promise resolved too early reach its `then`; start and change alone must not settle
    // the animation.
    await Promise.resolve();
    expect(settled).toBe(false);
    // Also clears the animation's fallback timer, so none is left running after the test.
    act(() => map.onRegionChangeComplete(region, {}));
    await moving;
    // The move appears twice on purpose: once from the change and once from the completed change,
    // which reports the final camera before `idle`.
    expect(events).toEqual([
      'created',
      'started',
      'move 31.5,74.3 z16',
      'move 31.5,74.3 z16',
      'idle',
    ]);
  });
});

describe('PickerMap in the browser', () => {
  it('keeps every number exactly when the ground did not move', () => {
    // Exact equality, not closeness: a round trip through a projection could alter the last digits
    // of the target.
    expect(shiftedCamera(opening, 0, 0)).toEqual(opening);
  });

  it('moves the centre against the drag, by the ground distance of the zoom', () => {
    // Dragging right pulls the ground along, so the centre goes west: 73.06 - 0.010986 is about
    // 73.049014. The latitude must stay exactly as it was.
    const right = shiftedCamera(opening, 256, 0);
    // 256 px at zoom 15 is 360 / 2^15 degrees of longitude
    expect(right.target.longitude).toBeCloseTo(73.06 - 360 / 2 ** 15, 10);
    expect(right.target.latitude).toBe(33.7);
    // Dragging down brings northern ground into view, so the latitude grows. Only the direction is
    // checked here, not the distance.
    const down = shiftedCamera(opening, 0, 100);
    expect(down.target.latitude).toBeGreaterThan(33.7);
    expect(down.target.longitude).toBe(73.06);
    // One zoom level closer, the same 256 px cover half the ground, about 0.005493 degrees.
    expect(shiftedCamera({ ...opening, zoom: 16 }, 256, 0).target.longitude).toBeCloseTo(
      73.06 - 360 / 2 ** 16,
      10,
    );
  });

  it('animates to the camera asked for, with the start, steps and rest of a move, and shows its target', async () => {
    // Switched on before the map is drawn, so that the timers of its animation are the fake ones.
    jest.useFakeTimers();
    try {
      const { props, events, controller } = recorder();
      render(<BrowserMap {...props} testID="m" />);
      // Unlike the phone's map, this one is created by drawing alone, with no ready event to send.
      expect(events).toEqual(['created']);
      const to = {
        target: { latitude: 31.5104, longitude: 74.3416 },
        zoom: 16,
        bearing: 0,
        tilt: 0,
      };
      let settled = false;
      void controller()
        .animateCamera(to)
        .then(() => (settled = true));
      // The async form also runs the promise callbacks between timers, which the settlement
      // depends on.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(250);
      });
      expect(settled).toBe(false);
      // Brings the total to 300 ms. Together with the check at 250 ms, this pins the end of the
      // animation between the two.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(settled).toBe(true);
      expect(events[1]).toBe('started');
      // The last step must hit the requested numbers exactly, with no rounding left over from the
      // steps in between.
      expect(events.at(-2)).toBe('move 31.5104,74.3416 z16');
      expect(events.at(-1)).toBe('idle');
      // The steps in between belong to one move, so they must not report rests of their own.
      expect(events.filter((event) => event === 'idle')).toHaveLength(1);
      expect(screen.getByTestId('m').props.dataSet.target).toBe('31.5104,74.3416');
      // the camera is no text of the page
      expect(screen.queryByText(/31\.5104/)).toBeNull();
    } finally {
      // Restored even when an expectation fails, or later tests would wait on a clock that never
      // moves.
      jest.useRealTimers();
    }
  });
});
