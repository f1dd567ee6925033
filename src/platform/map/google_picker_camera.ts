import type { CameraPosition, PickerMapController, PickerMapProps } from './picker_map.types';

/** The little of a maps JavaScript API map the picker moves and listens to. */
export interface GoogleMapHandle {
  getCenter(): { lat(): number; lng(): number } | undefined;
  getZoom(): number | undefined;
  moveCamera(camera: {
    center: { lat: number; lng: number };
    zoom: number;
    heading: number;
    tilt: number;
  }): void;
  addListener(event: 'idle', handler: () => void): { remove(): void };
}

/** A camera as the library reports its changes. */
export interface GoogleCamera {
  center: { lat: number; lng: number };
  zoom: number;
  heading: number;
  tilt: number;
}

export const toCameraPosition = (camera: GoogleCamera): CameraPosition => ({
  target: { latitude: camera.center.lat, longitude: camera.center.lng },
  zoom: camera.zoom,
  bearing: camera.heading,
  tilt: camera.tilt,
});

type CameraEvents = Pick<
  PickerMapProps,
  'onMapCreated' | 'onCameraMoveStarted' | 'onCameraMove' | 'onCameraIdle'
>;

function controllerOf(map: GoogleMapHandle): PickerMapController {
  return {
    animateCamera: (position) =>
      new Promise((settled) => {
        const center = map.getCenter();
        const unmoved =
          center?.lat() === position.target.latitude &&
          center?.lng() === position.target.longitude &&
          map.getZoom() === position.zoom;
        // a camera already there comes to no new rest
        if (unmoved) {
          settled();
          return;
        }
        const rest = map.addListener('idle', () => {
          rest.remove();
          settled();
        });
        map.moveCamera({
          center: { lat: position.target.latitude, lng: position.target.longitude },
          zoom: position.zoom,
          heading: position.bearing,
          tilt: position.tilt,
        });
      }),
  };
}

/**
 * Turns the library's camera changes and rests into the picker's events. The
 * JavaScript API reports no start of a move: the first change after a rest is
 * one. The map counts as made once its opening camera has come to rest, so
 * the opening itself is no move.
 */
export class GooglePickerCamera {
  private created = false;
  private moving = false;

  constructor(private readonly events: () => CameraEvents) {}

  changed(camera: GoogleCamera): void {
    if (!this.created) return;
    if (!this.moving) {
      this.moving = true;
      this.events().onCameraMoveStarted();
    }
    this.events().onCameraMove(toCameraPosition(camera));
  }

  idle(map: GoogleMapHandle): void {
    if (!this.created) {
      this.created = true;
      this.events().onMapCreated(controllerOf(map));
      return;
    }
    if (!this.moving) return;
    this.moving = false;
    this.events().onCameraIdle();
  }
}
