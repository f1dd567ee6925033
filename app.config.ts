import type { ExpoConfig } from 'expo/config';

const PRODUCTION_PACKAGE = 'velora.connect';

type Env = Readonly<Record<string, string | undefined>>;

// The local API server's credentials, which the app falls back to when a
// variable is unset (src/utils/constants/settings.ts).
const developmentValues: Readonly<Record<string, string>> = {
  EXPO_PUBLIC_API_KEY: 'velora-dev-key-01x',
  EXPO_PUBLIC_API_BASIC_PASSWORD: 'dev1',
};

/**
 * A release of the phone app: the "production" profile of EAS Build, or
 * APP_VARIANT=release for a release built elsewhere.
 */
export function isReleaseBuild(env: Env): boolean {
  return env.EAS_BUILD_PROFILE === 'production' || env.APP_VARIANT === 'release';
}

function isHttps(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * What keeps a release of the production package from shipping: the app falls
 * back to the local server's values for every unset variable, and a bundle
 * inlines what it is built with, test sign-in included.
 */
export function releaseSettingsProblems(env: Env, packageName: string): string[] {
  if (!isReleaseBuild(env) || packageName !== PRODUCTION_PACKAGE) return [];
  const value = (name: string) => env[name] ?? '';
  const problems: string[] = [];
  for (const name of ['EXPO_PUBLIC_PRODUCTION_ROOT', 'EXPO_PUBLIC_STAGING_ROOT']) {
    if (value(name) === '') problems.push(`${name} is not set`);
    else if (!isHttps(value(name))) problems.push(`${name} is not an https address`);
  }
  for (const name of [
    'EXPO_PUBLIC_API_KEY',
    'EXPO_PUBLIC_API_BASIC_USER',
    'EXPO_PUBLIC_API_BASIC_PASSWORD',
  ]) {
    if (value(name) === '') problems.push(`${name} is not set`);
    else if (value(name) === developmentValues[name]) {
      problems.push(`${name} is the local server's development value`);
    }
  }
  for (const name of ['EXPO_PUBLIC_TEST_MOBILE_NUMBER', 'EXPO_PUBLIC_TEST_VERIFICATION_CODE']) {
    if (value(name) !== '') problems.push(`${name} is set, and would ship readable in the app`);
  }
  return problems;
}

export default function appConfig(): ExpoConfig {
  // The production build is the one whose package name is "velora.connect";
  // VELORA_PACKAGE lets a staging build carry another name.
  const packageName = process.env.VELORA_PACKAGE ?? PRODUCTION_PACKAGE;
  const problems = releaseSettingsProblems(process.env, packageName);
  if (problems.length > 0) {
    throw new Error(`A release of ${packageName} cannot be built:\n- ${problems.join('\n- ')}`);
  }
  return {
    name: 'Velora',
    slug: 'velora',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    // the stored user record (CNIC, date of birth, contact details) stays on the phone
    android: { package: packageName, allowBackup: false },
    ios: { bundleIdentifier: packageName, supportsTablet: false },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-sqlite',
      'expo-localization',
      'expo-asset',
      'expo-status-bar',
      // the small icon of every notification the app shows on Android
      ['expo-notifications', { icon: './lib/assets/icons/velora_stage.png', color: '#0280FD' }],
      // the Google map SDK keys come from the build machine, never from the repository
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: process.env.MAPS_SDK_ANDROID_KEY,
          iosGoogleMapsApiKey: process.env.MAPS_SDK_IOS_KEY,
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
    ],
  };
}
