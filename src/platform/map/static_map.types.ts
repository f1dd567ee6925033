import type { ComponentType } from 'react';

/** A map that only shows one place with one marker; it cannot be moved from the page. */
export interface StaticMapProps {
  latitude: number;
  longitude: number;
  zoom: number;
  /** the camera's pitch, degrees */
  tilt: number;
  /** the camera's heading, degrees from north */
  bearing: number;
  markerId: string;
  /** the marker's info window: its title and the line under it */
  title: string;
  snippet: string;
  height: number;
  /** the map app shortcuts that appear with a tapped marker (phone only) */
  toolbar?: boolean;
  testID?: string;
}

export type StaticMapComponent = ComponentType<StaticMapProps>;
