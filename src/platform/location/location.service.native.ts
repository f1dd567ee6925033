/*
 * Builds the shared location service over expo-location once, when the module loads.
 */
import * as ExpoLocation from 'expo-location';

import { createLocationService } from './location.core';
import type { LocationService } from './location.types';

export const locationService = createLocationService(ExpoLocation) satisfies LocationService;
