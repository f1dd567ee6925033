import { packageInfoService } from '@/platform/package_info/package_info.service';
import type { PackageInfo, PackageInfoService } from '@/platform/package_info/package_info.types';
import { settings } from '@/utils/constants/settings';

/** What the HTTP client takes from the build and the platform. */
export interface NetworkSettings {
  productionRoot: string;
  stagingRoot: string;
  apiKey: string;
  basicUser: string;
  basicPassword: string;
  packageInfo: PackageInfoService;
}

const fromBuild: NetworkSettings = {
  productionRoot: settings.productionRoot,
  stagingRoot: settings.stagingRoot,
  apiKey: settings.apiKey,
  basicUser: settings.basicUser,
  basicPassword: settings.basicPassword,
  packageInfo: packageInfoService,
};

let current: NetworkSettings = fromBuild;

export function networkSettings(): NetworkSettings {
  return current;
}

/**
 * Test seam: points the one client at other roots or another platform.
 * Returns a function that puts the build's settings back.
 */
export function overrideNetworkSettings(changes: Partial<NetworkSettings>): () => void {
  current = { ...current, ...changes };
  return () => {
    current = fromBuild;
  };
}

/** The package name of the production build. */
export const PRODUCTION_PACKAGE = 'velora.connect';

/** The API server's root for this build: production for "velora.connect", staging otherwise. */
export function apiServerRoot(info: PackageInfo, config = networkSettings()): string {
  return info.packageName === PRODUCTION_PACKAGE ? config.productionRoot : config.stagingRoot;
}
