import * as ExpoLocation from 'expo-location';

import { createLocationService } from './location.core';
import type { LocationService } from './location.types';

// expo-location answers through the browser's geolocation here
export const locationService = createLocationService(ExpoLocation) satisfies LocationService;
