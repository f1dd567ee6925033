/** What the platform says about the installed app. */
export interface PackageInfo {
  /** the Android package / iOS bundle id; null where the platform has none (the web) */
  packageName: string | null;
  /** the version name of the installed app, e.g. "1.0.0" */
  version: string;
}

/** The platform name the API server expects in the "app_type" header. */
export type AppType = 'Android' | 'iOS';

export interface PackageInfoService {
  /** Reads the package information from the platform. */
  read(): Promise<PackageInfo>;
  /** "Android" on Android, "iOS" everywhere else. */
  readonly appType: AppType;
}
