import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const PRODUCTION_PACKAGE = 'velora.connect';

type Env = Readonly<Record<string, string | undefined>>;

// The local development values the app falls back to when a variable is
// unset (src/utils/constants/settings.ts); a release must not carry them.
const developmentValues: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_KEY: 'velora-dev-key-01x',
  EXPO_PUBLIC_API_BASIC_PASSWORD: 'dev1',
  EXPO_PUBLIC_MAPS_API_KEY: 'local-maps-key',
  // without an app id the store page opens nothing
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/velora',
};

/** Whether the command line asks for a phone bundle without development code. */
function isReleaseEmbed(argv: readonly string[]): boolean {
  if (!argv.includes('export:embed')) return false;
  const dev = argv.indexOf('--dev');
  return argv.includes('--dev=false') || (dev >= 0 && argv[dev + 1] === 'false');
}

/** The platforms a command names (`--platform x`, `--platform=x`, `-p x`), all by default. */
function platformsOf(argv: readonly string[]): string[] {
  const named = argv.flatMap((arg, i) => {
    if (arg === '--platform' || arg === '-p') return [argv[i + 1] ?? ''];
    return arg.startsWith('--platform=') ? [arg.slice('--platform='.length)] : [];
  });
  return named.length > 0 ? named : ['all'];
}

function isPhoneExport(argv: readonly string[], env: Env): boolean {
  if (!argv.includes('export') || env.VELORA_TEST_EXPORT === '1') return false;
  return platformsOf(argv).some((platform) => platform !== 'web');
}

/**
 * A release of the phone app: EAS Build's "production" profile;
 * APP_VARIANT=release; the bundle of a local Gradle or Xcode release build
 * (`expo export:embed --dev false`); and any phone export (`expo export` for
 * android, ios or all, which EAS Update publishes) but the test command's own,
 * which sets VELORA_TEST_EXPORT=1. Another EAS Build profile, development,
 * the browser export and Jest are not releases.
 */
export function isReleaseBuild(env: Env, argv: readonly string[] = []): boolean {
  if (env.EAS_BUILD_PROFILE !== undefined) return env.EAS_BUILD_PROFILE === 'production';
  if (env.APP_VARIANT === 'release') return true;
  return isReleaseEmbed(argv) || isPhoneExport(argv, env);
}

function isHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

function isLocalHost(host: string): boolean {
  const name = host.toLowerCase().replace(/^\[|\]$/g, '');
  return (
    name === 'localhost' ||
    name.endsWith('.localhost') ||
    name === '::1' ||
    name === '0.0.0.0' ||
    /^127\.\d+\.\d+\.\d+$/.test(name)
  );
}

type Check = (value: string) => string | null;

const mustBeSet: Check = () => null;
const notDevelopment =
  (name: string): Check =>
  (value) =>
    value === developmentValues[name] ? "is the local server's development value" : null;
const publicHttps: Check = (value) => {
  if (!isHttps(value)) return 'is not an https address';
  return isLocalHost(new URL(value).hostname) ? 'is a local address' : null;
};
const storePage: Check = (value) =>
  notDevelopment('EXPO_PUBLIC_APP_STORE_URL')(value) ?? publicHttps(value);
const existingFile =
  (fileExists: (path: string) => boolean): Check =>
  (value) =>
    fileExists(value) ? null : 'names no file';
const publicHost: Check = (value) => (isLocalHost(value) ? 'is a local host' : null);

/**
 * What keeps a release of the production package from shipping: the app falls
 * back to local development values for every unset variable, a bundle inlines
 * what it is built with, test sign-in included, and the maps and push
 * services of the phone need their keys and files.
 */
export function releaseSettingsProblems(
  env: Env,
  packageName: string,
  argv: readonly string[] = [],
  fileExists: (path: string) => boolean = (path) => existsSync(resolve(path)),
): string[] {
  if (!isReleaseBuild(env, argv) || packageName !== PRODUCTION_PACKAGE) return [];
  const checks: [string, Check][] = [
    ['EXPO_PUBLIC_PRODUCTION_ROOT', publicHttps],
    ['EXPO_PUBLIC_STAGING_ROOT', publicHttps],
    ['EXPO_PUBLIC_API_KEY', notDevelopment('EXPO_PUBLIC_API_KEY')],
    ['EXPO_PUBLIC_API_BASIC_USER', mustBeSet],
    ['EXPO_PUBLIC_API_BASIC_PASSWORD', notDevelopment('EXPO_PUBLIC_API_BASIC_PASSWORD')],
    ['EXPO_PUBLIC_MAPS_ROOT', publicHttps],
    ['EXPO_PUBLIC_MAPS_API_KEY', notDevelopment('EXPO_PUBLIC_MAPS_API_KEY')],
    ['MAPS_SDK_ANDROID_KEY', mustBeSet],
    ['MAPS_SDK_IOS_KEY', mustBeSet],
    ['EXPO_PUBLIC_REACHABILITY_HOST', publicHost],
    ['EXPO_PUBLIC_REACHABILITY_PROBE_URL', publicHttps],
    ['EXPO_PUBLIC_APP_STORE_URL', storePage],
    ['GOOGLE_SERVICES_JSON', existingFile(fileExists)],
    ['GOOGLE_SERVICE_INFO_PLIST', existingFile(fileExists)],
  ];
  const problems: string[] = [];
  for (const [name, check] of checks) {
    const value = env[name] ?? '';
    const problem = value === '' ? 'is not set' : check(value);
    if (problem !== null) problems.push(`${name} ${problem}`);
  }
  for (const name of ['EXPO_PUBLIC_TEST_MOBILE_NUMBER', 'EXPO_PUBLIC_TEST_VERIFICATION_CODE']) {
    if ((env[name] ?? '') !== '') {
      problems.push(`${name} is set, and would ship readable in the app`);
    }
  }
  return problems;
}

/** The Firebase files of the build, each a path given by the build machine. */
function firebaseFiles(env: Env): { android?: string; ios?: string } {
  const given = (value: string | undefined) =>
    value === undefined || value === '' ? undefined : value;
  return { android: given(env.GOOGLE_SERVICES_JSON), ios: given(env.GOOGLE_SERVICE_INFO_PLIST) };
}

// Build numbers rise with every store upload; the build machine gives them.
function buildNumber(value: string | undefined): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : 1;
}

const usageTexts = {
  camera:
    'Velora uses the camera when you take a profile picture or photograph a prescription for a booking.',
  photos:
    'Velora opens your photos when you choose a profile picture or add a prescription to a booking.',
  location:
    'Velora uses your location while you use the app to find your address on the map for home visits.',
};

export default function appConfig(): ExpoConfig {
  const env = process.env;
  // The production build is the one whose package name is "velora.connect";
  // VELORA_PACKAGE lets a staging build carry another name.
  const packageName = env.VELORA_PACKAGE ?? PRODUCTION_PACKAGE;
  const problems = releaseSettingsProblems(env, packageName, process.argv);
  if (problems.length > 0) {
    throw new Error(`A release of ${packageName} cannot be built:\n- ${problems.join('\n- ')}`);
  }
  const firebase = firebaseFiles(env);
  // without a Firebase file a build has no push messaging and registers ""
  const withFirebase = firebase.android !== undefined || firebase.ios !== undefined;
  return {
    name: 'Velora',
    slug: 'velora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './lib/assets/app_icon/icon.png',
    android: {
      package: packageName,
      versionCode: buildNumber(env.ANDROID_VERSION_CODE),
      // the stored user record (CNIC, date of birth, contact details) stays on the phone
      allowBackup: false,
      adaptiveIcon: {
        foregroundImage: './lib/assets/app_icon/adaptive_foreground.png',
        backgroundColor: '#0280FD',
      },
      googleServicesFile: firebase.android,
      // added by libraries or the template, and never used by the app
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
        'android.permission.ACTIVITY_RECOGNITION',
      ],
    },
    ios: {
      bundleIdentifier: packageName,
      buildNumber: String(buildNumber(env.IOS_BUILD_NUMBER)),
      supportsTablet: false,
      googleServicesFile: firebase.ios,
      // iOS answers "cannot open" for a scheme the app did not declare it asks about
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'itms-apps'] },
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-sqlite',
      // the app is drawn left to right in Urdu too
      ['expo-localization', { supportsRTL: false, forcesRTL: false }],
      'expo-asset',
      'expo-status-bar',
      'expo-system-ui',
      [
        'expo-splash-screen',
        { image: './lib/assets/app_icon/splash.png', imageWidth: 200, backgroundColor: '#0280FD' },
      ],
      // the small icon of every notification the app shows on Android
      ['expo-notifications', { icon: './lib/assets/icons/velora_stage.png', color: '#0280FD' }],
      // still pictures only: no microphone, no video
      [
        'expo-image-picker',
        {
          cameraPermission: usageTexts.camera,
          photosPermission: usageTexts.photos,
          microphonePermission: false,
        },
      ],
      // the position while the app is open; never in the background, no motion
      [
        'expo-location',
        {
          locationWhenInUsePermission: usageTexts.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
      // the Firebase Apple SDK comes as Swift packages, which link only into
      // dynamic frameworks
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      // the Google map SDK keys come from the build machine, never from the repository
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: env.MAPS_SDK_ANDROID_KEY,
          iosGoogleMapsApiKey: env.MAPS_SDK_IOS_KEY,
        },
      ],
      // the date of birth's calendar dialog on Android, in the app's blue on white
      [
        '@react-native-community/datetimepicker',
        {
          android: {
            datePicker: {
              colorAccent: { light: '#0280FD' },
              textColorPrimary: { light: '#231F20' },
              windowBackground: { light: '#FFFFFF' },
            },
          },
        },
      ],
      // the dialler, mail and store links the app opens, declared for Android 11 and later
      './plugins/link_queries.plugin.js',
    ],
  };
}
