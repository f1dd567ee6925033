/*
 * Reads the installed app's id and version, falling back to the Expo config's version and then to
 * "" when the native one is missing.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { PackageInfoService } from './package_info.types';

export const packageInfoService = {
  async read() {
    return {
      packageName: Application.applicationId,
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    };
  },
  appType: Platform.OS === 'android' ? 'Android' : 'iOS',
} satisfies PackageInfoService;
