import Constants from 'expo-constants';

import type { PackageInfoService } from './package_info.types';

// A browser build has no package name, so it always talks to the staging
// server; expo-application reports no version here, the app config does.
export const packageInfoService = {
  async read() {
    return { packageName: null, version: Constants.expoConfig?.version ?? '' };
  },
  appType: 'iOS',
} satisfies PackageInfoService;
