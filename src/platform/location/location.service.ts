import * as ExpoLocation from 'expo-location';

import { createLocationService } from './location.core';
import type { LocationService } from './location.types';

// one form for every platform: expo-location answers through the browser's geolocation on the web
export const locationService = createLocationService(ExpoLocation) satisfies LocationService;
