import type { AppType, PackageInfo, PackageInfoService } from './package_info.types';

export interface PackageInfoFake extends PackageInfoService {
  /** how many times the platform was asked */
  readonly reads: number;
}

/** A stand-in for tests; `fail` makes every read reject with that error. */
export function createPackageInfoFake(
  info: Partial<PackageInfo> & { appType?: AppType; fail?: Error } = {},
): PackageInfoFake {
  let reads = 0;
  return {
    appType: info.appType ?? 'Android',
    get reads() {
      return reads;
    },
    async read() {
      reads += 1;
      if (info.fail) throw info.fail;
      return {
        packageName: info.packageName === undefined ? 'velora.connect.staging' : info.packageName,
        version: info.version ?? '1.0.0',
      };
    },
  };
}
