import type { CameraPosition, PickerMapController, PickerMapProps } from './picker_map.types';

const TILE = 256;
const WHEEL_REST_MS = 200;
const ANIMATION_STEPS = 6;
const ANIMATION_STEP_MS = 50;
const MIN_ZOOM = 2;
const MAX_ZOOM = 21;

export const worldSize = (zoom: number) => TILE * 2 ** zoom;

/** The camera after the ground moved by (dx, dy) pixels; no move keeps each number exactly. */
export function shiftedCamera(from: CameraPosition, dx: number, dy: number): CameraPosition {
  const degreesPerPixel = 360 / worldSize(from.zoom);
  const latitudeScale = Math.cos((from.target.latitude * Math.PI) / 180);
  const latitude = from.target.latitude + dy * degreesPerPixel * latitudeScale;
  let longitude = from.target.longitude - dx * degreesPerPixel;
  if (longitude > 180) longitude -= 360;
  if (longitude < -180) longitude += 360;
  return {
    ...from,
    target: { latitude: Math.max(-85, Math.min(85, latitude)), longitude },
  };
}

function between(from: CameraPosition, to: CameraPosition, share: number): CameraPosition {
  if (share >= 1) return to;
  const mix = (a: number, b: number) => a + (b - a) * share;
  return {
    target: {
      latitude: mix(from.target.latitude, to.target.latitude),
      longitude: mix(from.target.longitude, to.target.longitude),
    },
    zoom: mix(from.zoom, to.zoom),
    bearing: mix(from.bearing, to.bearing),
    tilt: mix(from.tilt, to.tilt),
  };
}

/** The parts of a browser wheel event the ground reads. */
export interface WheelInput {
  readonly deltaY: number;
  preventDefault(): void;
}

/** The parts of a browser pointer event the ground reads. */
export interface PointerInput {
  readonly pointerId: number;
  readonly button: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly currentTarget: unknown;
  preventDefault(): void;
}

/** Whom the ground tells of its camera: the map's props (read afresh each time) and its drawing. */
export interface CameraListener {
  readonly events: () => Pick<
    PickerMapProps,
    'onCameraMoveStarted' | 'onCameraMove' | 'onCameraIdle'
  >;
  readonly draw: (camera: CameraPosition) => void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The browser ground's camera: dragging, the wheel (zoom about the centre)
 * and the controller's animations, each reported as the map SDK reports a
 * move, from its start through each step to its rest.
 */
export class CameraGestures {
  private current: CameraPosition;
  private moving = false;
  private dragFrom: CameraPosition | null = null;
  private pointer: { id: number; x: number; y: number } | null = null;
  private wheelRest: Timer | undefined;
  private animation: { timers: Timer[]; done: () => void } | undefined;

  constructor(
    initial: CameraPosition,
    private readonly listener: CameraListener,
  ) {
    this.current = initial;
  }

  get camera(): CameraPosition {
    return this.current;
  }

  readonly controller: PickerMapController = {
    animateCamera: (to) => this.animateTo(to),
  };

  private start() {
    if (this.moving) return;
    this.moving = true;
    this.listener.events().onCameraMoveStarted();
  }

  private move(next: CameraPosition) {
    this.current = next;
    this.listener.draw(next);
    this.listener.events().onCameraMove(next);
  }

  private rest() {
    if (!this.moving) return;
    this.moving = false;
    this.listener.events().onCameraIdle();
  }

  /** A new gesture ends an animation or a wheel burst where it is. */
  readonly interrupt = () => {
    if (this.wheelRest !== undefined) clearTimeout(this.wheelRest);
    this.wheelRest = undefined;
    const running = this.animation;
    this.animation = undefined;
    if (running) {
      running.timers.forEach(clearTimeout);
      running.done();
    }
  };

  private animateTo(to: CameraPosition): Promise<void> {
    return new Promise<void>((resolve) => {
      this.interrupt();
      const from = this.current;
      this.start();
      const step = (index: number) => {
        this.move(between(from, to, (index + 1) / ANIMATION_STEPS));
        if (index < ANIMATION_STEPS - 1) return;
        this.animation = undefined;
        this.rest();
        resolve();
      };
      const timers = Array.from({ length: ANIMATION_STEPS }, (_, index) =>
        setTimeout(() => step(index), (index + 1) * ANIMATION_STEP_MS),
      );
      this.animation = { timers, done: resolve };
    });
  }

  readonly wheel = (event: WheelInput) => {
    event.preventDefault();
    if (this.animation) this.interrupt();
    this.start();
    const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, this.current.zoom - event.deltaY / 200));
    this.move({ ...this.current, zoom });
    if (this.wheelRest !== undefined) clearTimeout(this.wheelRest);
    this.wheelRest = setTimeout(() => {
      this.wheelRest = undefined;
      this.rest();
    }, WHEEL_REST_MS);
  };

  // a drag: the ground follows the pointer from where it went down; it
  // counts as a camera move from its first step on, so a press alone moves nothing
  readonly pointerDown = (event: PointerInput) => {
    if (event.button !== 0) return;
    event.preventDefault();
    const target = event.currentTarget as { setPointerCapture?: (id: number) => void } | null;
    target?.setPointerCapture?.(event.pointerId);
    this.pointer = { id: event.pointerId, x: event.clientX, y: event.clientY };
    this.dragFrom = null;
  };

  private offset(event: PointerInput) {
    const from = this.pointer;
    if (from === null || from.id !== event.pointerId) return null;
    return { dx: event.clientX - from.x, dy: event.clientY - from.y };
  }

  readonly pointerMove = (event: PointerInput) => {
    const moved = this.offset(event);
    if (moved === null) return;
    if (this.dragFrom === null) {
      if (moved.dx === 0 && moved.dy === 0) return;
      this.interrupt();
      this.dragFrom = this.current;
      this.start();
    }
    this.move(shiftedCamera(this.dragFrom, moved.dx, moved.dy));
  };

  readonly pointerUp = (event: PointerInput) => {
    const moved = this.offset(event);
    if (moved === null) return;
    this.pointer = null;
    const from = this.dragFrom;
    this.dragFrom = null;
    if (from === null) return;
    this.move(shiftedCamera(from, moved.dx, moved.dy));
    this.rest();
  };

  // a drag the browser takes back ends where the ground last was
  readonly pointerCancel = (event: PointerInput) => {
    if (this.offset(event) === null) return;
    this.pointer = null;
    const dragged = this.dragFrom !== null;
    this.dragFrom = null;
    if (dragged) this.rest();
  };

  /** The pointer listeners of the ground's element, by event type. */
  get pointerListeners() {
    return [
      ['pointerdown', this.pointerDown],
      ['pointermove', this.pointerMove],
      ['pointerup', this.pointerUp],
      ['pointercancel', this.pointerCancel],
    ] as const;
  }
}
