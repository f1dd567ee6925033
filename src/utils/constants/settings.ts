// Build settings. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build
// time, so every value is read by its literal name. The defaults point at the
// local API double (see server/); real values come from the build environment
// and are never committed or logged.

const LOCAL_ROOT = 'http://127.0.0.1:3090/';

function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const settings = {
  /** root of the API server for the production build ("velora.connect") */
  productionRoot: read(process.env.EXPO_PUBLIC_PRODUCTION_ROOT, 'http://localhost:3090/'),
  /** root of the API server for every other build, the web among them */
  stagingRoot: read(process.env.EXPO_PUBLIC_STAGING_ROOT, LOCAL_ROOT),
  apiKey: read(process.env.EXPO_PUBLIC_API_KEY, 'velora-dev-key-01x'),
  basicUser: read(process.env.EXPO_PUBLIC_API_BASIC_USER, 'velora'),
  basicPassword: read(process.env.EXPO_PUBLIC_API_BASIC_PASSWORD, 'dev1'),
  /** base address of the maps web services; its path ends in "/maps/api" */
  mapsRoot: read(process.env.EXPO_PUBLIC_MAPS_ROOT, `${LOCAL_ROOT}maps/api`),
  mapsApiKey: read(process.env.EXPO_PUBLIC_MAPS_API_KEY, 'local-maps-key'),
  /** key of the maps JavaScript API, which draws the browser's maps; empty draws the stand-in */
  mapsJsApiKey: process.env.EXPO_PUBLIC_MAPS_JS_API_KEY ?? '',
  /**
   * SHA-1 fingerprint of the certificate that signs the Android app, sent with
   * the maps requests; empty sends no Android headers
   */
  mapsAndroidCertSha1: process.env.EXPO_PUBLIC_MAPS_ANDROID_CERT_SHA1 ?? '',
  /** where the location onboarding's map opens without the device position: "lat,lng" */
  onboardingStart: read(process.env.EXPO_PUBLIC_ONBOARDING_START, '33.6844,73.0479'),
  /** public host name whose lookup tells whether the internet is reachable */
  reachabilityHost: read(process.env.EXPO_PUBLIC_REACHABILITY_HOST, 'localhost'),
  /** what a browser probes instead, since it cannot resolve names itself */
  reachabilityProbeUrl: read(process.env.EXPO_PUBLIC_REACHABILITY_PROBE_URL, `${LOCAL_ROOT}__ping`),
  playStoreUrl: read(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=velora.connect',
  ),
  appStoreUrl: read(process.env.EXPO_PUBLIC_APP_STORE_URL, 'https://apps.apple.com/app/velora'),
  /** sign-in test number and its fixed code; both empty (off) unless set */
  testMobileNumber: process.env.EXPO_PUBLIC_TEST_MOBILE_NUMBER ?? '',
  testVerificationCode: process.env.EXPO_PUBLIC_TEST_VERIFICATION_CODE ?? '',
} as const;

export type Settings = typeof settings;
