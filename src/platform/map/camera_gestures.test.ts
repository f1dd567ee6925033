/*
 * Drives CameraGestures with hand-made pointer and wheel events and checks the order of its start,
 * move and rest reports along with the camera it ends at. A small factory gives each case fresh
 * gestures with recorded events and drawn cameras. Time is simulated, so the wheel's rest delay
 * and the animation steps happen when a test advances the clock.
 */
import { CameraGestures, shiftedCamera, type PointerInput } from './camera_gestures';
import type { CameraPosition } from './picker_map.types';

const opening: CameraPosition = {
  target: { latitude: 33.7, longitude: 73.06 },
  zoom: 15,
  bearing: 0,
  tilt: 0,
};

/**
 * Moves are logged with their zoom alone, so drags show up as repeated "move z15"; positions are
 * checked through the camera or the drawn list.
 */
function engine() {
  const events: string[] = [];
  const drawn: CameraPosition[] = [];
  const gestures = new CameraGestures(opening, {
    events: () => ({
      onCameraMoveStarted: () => events.push('started'),
      onCameraMove: (at) => events.push(`move z${at.zoom}`),
      onCameraIdle: () => events.push('idle'),
    }),
    draw: (at) => drawn.push(at),
  });
  return { gestures, events, drawn };
}

/**
 * A null currentTarget makes pointerDown skip pointer capture, so no DOM element is needed.
 */
const pointer = (x: number, y: number, extra: Partial<PointerInput> = {}): PointerInput => ({
  pointerId: 1,
  button: 0,
  clientX: x,
  clientY: y,
  currentTarget: null,
  preventDefault: () => undefined,
  ...extra,
});
const wheel = (deltaY: number) => ({ deltaY, preventDefault: () => undefined });

// Must be in place before a gesture sets a timer, or the timer would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CameraGestures', () => {
  it('drags the ground: one start, a move per step, one rest at the pointer up', () => {
    const { gestures, events, drawn } = engine();
    gestures.pointerDown(pointer(100, 100));
    // A move event without any offset doesn't begin a drag, so nothing is reported yet.
    gestures.pointerMove(pointer(100, 100));
    expect(events).toEqual([]);
    gestures.pointerMove(pointer(150, 100));
    gestures.pointerMove(pointer(200, 120));
    // The pointer up applies its own offset before resting, which gives the third move: 256 - 100
    // = 156 pixels. At zoom 15 the world is 8,388,608 pixels wide, so the longitude falls by about
    // 0.0067 degrees.
    gestures.pointerUp(pointer(256, 100));
    expect(events).toEqual(['started', 'move z15', 'move z15', 'move z15', 'idle']);
    // each step is measured from where the drag began, not from the last step
    expect(gestures.camera).toEqual(shiftedCamera(opening, 156, 0));
    expect(drawn.at(-1)).toBe(gestures.camera);
  });

  it.each([
    [
      'a press and release without a move',
      [
        ['down', 0],
        ['up', 0],
      ],
      [],
    ],
    [
      'a button other than the main one',
      [
        ['down', 0, { button: 2 }],
        ['move', 40],
        ['up', 40],
      ],
      [],
    ],
    [
      'another pointer',
      [
        ['down', 0],
        ['move', 40, { pointerId: 2 }],
        ['up', 40, { pointerId: 2 }],
      ],
      [],
    ],
    [
      'a cancelled press',
      [
        ['down', 0],
        ['cancel', 0],
      ],
      [],
    ],
    [
      'a cancelled drag',
      [
        ['down', 0],
        ['move', 40],
        ['cancel', 40],
      ],
      ['started', 'move z15', 'idle'],
    ],
  ] as const)('%s', (_, steps, expected) => {
    const { gestures, events } = engine();
    // The handlers are arrow function fields, so they keep their `this` when taken off the object.
    const handlers = {
      down: gestures.pointerDown,
      move: gestures.pointerMove,
      up: gestures.pointerUp,
      cancel: gestures.pointerCancel,
    };
    for (const [kind, x, extra] of steps as readonly (readonly [
      keyof typeof handlers,
      number,
      Partial<PointerInput>?,
    ])[])
      handlers[kind](pointer(x, 0, extra));
    // The cancelled drag shows a single move: a cancel ends the drag without applying its own
    // position.
    expect(events).toEqual(expected);
  });

  it('zooms by the wheel within 2 to 21 and rests 200 ms after the last turn', () => {
    const { gestures, events } = engine();
    // Zoom changes by deltaY / 200, so each turn of -200 adds one level: 15, 16, 17. The turn of
    // -10,000 would add 50 and is held at 21.
    gestures.wheel(wheel(-200));
    gestures.wheel(wheel(-200));
    expect(gestures.camera.zoom).toBe(17);
    jest.advanceTimersByTime(199);
    gestures.wheel(wheel(-10_000));
    expect(gestures.camera.zoom).toBe(21);
    // 398 ms have passed since the second turn, yet there is no idle: the third turn restarted the
    // 200 ms wait.
    jest.advanceTimersByTime(199);
    expect(events).toEqual(['started', 'move z16', 'move z17', 'move z21']);
    jest.advanceTimersByTime(1);
    expect(events.at(-1)).toBe('idle');
    gestures.wheel(wheel(10_000));
    expect(gestures.camera.zoom).toBe(2);
  });

  it('animates in six steps of 50 ms and settles at the camera asked for', async () => {
    const { gestures, events } = engine();
    const to = { ...opening, target: { latitude: 31.5, longitude: 74.3 }, zoom: 16 };
    let settled = false;
    void gestures.controller.animateCamera(to).then(() => (settled = true));
    // Steps fall at 50, 100, 150, 200, 250 and 300 ms, so five have run here and the promise is
    // still open. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(250);
    expect(settled).toBe(false);
    expect(events.filter((event) => event.startsWith('move'))).toHaveLength(5);
    await jest.advanceTimersByTimeAsync(50);
    expect(settled).toBe(true);
    // Identity, not just equality: the last step hands over the requested camera itself, free of
    // rounding from interpolation.
    expect(gestures.camera).toBe(to);
    expect(events.filter((event) => event === 'idle')).toHaveLength(1);
  });

  it('ends an animation where it is when a drag begins, and the animation still settles', async () => {
    const { gestures, events } = engine();
    let settled = false;
    void gestures.controller.animateCamera({ ...opening, zoom: 18 }).then(() => (settled = true));
    // Two of six steps have run, so the zoom is 15 + 3 * 2/6 = 16.
    await jest.advanceTimersByTimeAsync(100);
    const during = gestures.camera;
    gestures.pointerDown(pointer(0, 0));
    // The animation is interrupted by this first real movement; the press before it leaves the
    // animation running.
    gestures.pointerMove(pointer(10, 0));
    // The interruption resolves the promise at once, but its then callback needs a microtask turn
    // to set the flag.
    await Promise.resolve();
    expect(settled).toBe(true);
    // Long enough for the four remaining steps to fire had their timers not been cancelled; they
    // would overwrite the dragged camera.
    await jest.advanceTimersByTimeAsync(1000);
    // the drag goes on from the camera the animation had reached
    expect(gestures.camera).toEqual(shiftedCamera(during, 10, 0));
    gestures.pointerUp(pointer(10, 0));
    // the drag continues the move the animation began: one start, one rest
    expect(events.filter((event) => event === 'started')).toHaveLength(1);
    expect(events.filter((event) => event === 'idle')).toHaveLength(1);
  });

  it('reads its listeners afresh at each event', () => {
    const heard: string[] = [];
    let name = 'first';
    const gestures = new CameraGestures(opening, {
      events: () => {
        const now = name;
        return {
          onCameraMoveStarted: () => heard.push(`${now} started`),
          onCameraMove: () => undefined,
          onCameraIdle: () => heard.push(`${now} idle`),
        };
      },
      draw: () => undefined,
    });
    gestures.wheel(wheel(-100));
    // Changed between the start and the delayed rest, so listeners captured at the first turn
    // would wrongly log "first idle".
    name = 'second';
    jest.advanceTimersByTime(200);
    expect(heard).toEqual(['first started', 'second idle']);
  });
});
