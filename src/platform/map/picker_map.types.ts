import type { ComponentType } from 'react';

/** A point on the map, degrees. */
export interface MapTarget {
  readonly latitude: number;
  readonly longitude: number;
}

/** Where the map's camera looks. */
export interface CameraPosition {
  readonly target: MapTarget;
  readonly zoom: number;
  /** degrees from north */
  readonly bearing: number;
  /** degrees from straight down */
  readonly tilt: number;
}

export interface PickerMapController {
  /** Moves the camera there; settles when the camera has come to rest. */
  animateCamera(position: CameraPosition): Promise<void>;
}

/**
 * A map that the user moves under a fixed centre: it reports its creation
 * and every camera move, from the start through each step to its rest.
 */
export interface PickerMapProps {
  initialCameraPosition: CameraPosition;
  /** the device's position dot */
  myLocationEnabled: boolean;
  onMapCreated: (controller: PickerMapController) => void;
  onCameraMoveStarted: () => void;
  onCameraMove: (position: CameraPosition) => void;
  onCameraIdle: () => void;
  testID?: string;
}

export type PickerMapComponent = ComponentType<PickerMapProps>;
