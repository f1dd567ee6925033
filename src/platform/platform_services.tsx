import { createContext, useContext, type ReactNode } from 'react';

import { datePicker } from './date_picker/date_picker.service';
import type { DatePicker } from './date_picker/date_picker.types';
import { geocoding } from './geocoding/geocoding.service';
import type { Geocoding } from './geocoding/geocoding.types';
import { imageCache } from './image_cache/image_cache.service';
import type { ImageCache } from './image_cache/image_cache.types';
import { imagePicker } from './image_picker/image_picker.service';
import type { ImagePicker } from './image_picker/image_picker.types';
import { locationService } from './location/location.service';
import type { LocationService } from './location/location.types';
import { mapsHeaders } from './maps_headers/maps_headers.service';
import type { MapsHeadersService } from './maps_headers/maps_headers.types';
import { packageInfoService } from './package_info/package_info.service';
import type { PackageInfoService } from './package_info/package_info.types';

/**
 * The platform needs the screens reach. Screens take them from here rather
 * than importing the services, so a test can stand fakes in for all of them
 * in one place.
 */
export interface PlatformServices {
  readonly location: LocationService;
  readonly geocoding: Geocoding;
  readonly imagePicker: ImagePicker;
  readonly packageInfo: PackageInfoService;
  readonly mapsHeaders: MapsHeadersService;
  readonly datePicker: DatePicker;
  readonly imageCache: ImageCache;
}

/** This platform's own services. */
export const platformServices: PlatformServices = {
  location: locationService,
  geocoding,
  imagePicker,
  packageInfo: packageInfoService,
  mapsHeaders,
  datePicker,
  imageCache,
};

const PlatformServicesContext = createContext<PlatformServices>(platformServices);

export function PlatformServicesProvider({
  services,
  children,
}: {
  services: PlatformServices;
  children: ReactNode;
}) {
  return (
    <PlatformServicesContext.Provider value={services}>{children}</PlatformServicesContext.Provider>
  );
}

/** The platform services in force at this view. */
export function usePlatform(): PlatformServices {
  return useContext(PlatformServicesContext);
}
