import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from '@/utils/constants/settings';
import { keptOnceNotEmpty, mapsHeadersFor } from './maps_headers.core';
import type { MapsHeadersService } from './maps_headers.types';

// The certificate's fingerprint is a build setting: the app cannot read its own
// signature without a native module of its own.
export const mapsHeaders = {
  read: keptOnceNotEmpty(async () =>
    mapsHeadersFor(Platform.OS, Application.applicationId, settings.mapsAndroidCertSha1),
  ),
} satisfies MapsHeadersService;
