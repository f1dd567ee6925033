/*
 * Runs the app config under chosen environment variables and command lines, and checks which
 * builds count as releases, which settings stop one and what a build that passes contains. The
 * release functions take their environment as an argument, while appConfig reads process.env, so
 * helpers swap that object for the length of one call. Most refusals start from one complete set
 * of good values, change a single variable and expect exactly one problem back. The Google file
 * paths in that set are looked up on disk from the working directory, so the tests must run from
 * the project root.
 */
import { AndroidConfig } from 'expo/config-plugins';

import appConfig, { isReleaseBuild, releaseSettingsProblems } from './app.config';
import type { Settings } from './src/utils/constants/settings';

// the build's variables, as a test sets them; none of the machine's own leaks in
function buildEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  // Matches by the start of the name: GOOGLE_SERVICE covers both the JSON and the plist variable,
  // while the $ limits APP_VARIANT to that exact name. Everything else, such as PATH, stays. A
  // setting read under a new prefix has to be added here, or a developer's own value could change
  // a result.
  const kept = Object.entries(process.env).filter(
    ([name]) =>
      !/^(EXPO_PUBLIC_|VELORA_|EAS_BUILD|APP_VARIANT$|MAPS_SDK_|GOOGLE_SERVICE)/.test(name),
  );
  // The test's values are spread last, so they win over a kept variable of the same name.
  return { ...Object.fromEntries(kept), ...env } as NodeJS.ProcessEnv;
}

/**
 * Replaces the whole process.env object and puts the saved one back in finally, so a refused
 * release, which throws, does not leave its variables to later tests. The run callback must be
 * synchronous: a promise would be handed back with the old environment already restored before its
 * later steps ran.
 */
function withEnv<T>(env: Record<string, string>, run: () => T): T {
  const saved = process.env;
  process.env = buildEnv(env);
  try {
    return run();
  } finally {
    process.env = saved;
  }
}

/** The values the app falls back to when nothing is set. */
function fallbackSettings(): Settings {
  const saved = process.env;
  process.env = buildEnv({});
  try {
    let loaded: Settings | undefined;
    // read afresh: the settings are taken from the variables when first loaded
    jest.isolateModules(() => {
      // Inside isolateModules the require gets a registry of its own, so the settings module is
      // evaluated again under the emptied environment instead of coming from the cache.
      loaded = jest.requireActual<{ settings: Settings }>(
        './src/utils/constants/settings',
      ).settings;
    });
    // The assertion holds because isolateModules runs its callback before it returns, and a
    // failing load would have thrown by then.
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('the Android manifest', () => {
  it('keeps the app out of the phone backups', () => {
    // Expo's own function carries allowBackup from the config into the manifest. It looks for the
    // application entry named .MainApplication, so the small manifest here needs that name for the
    // attribute to be written at all.
    const manifest = AndroidConfig.AllowBackup.setAllowBackup(withEnv({}, appConfig), {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    } as AndroidConfig.Manifest.AndroidManifest);
    expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
  });
});

/**
 * Names the production profile and nothing else. With the staging package name this is still a
 * release, but the settings go unchecked because the package differs.
 */
const release = { EAS_BUILD_PROFILE: 'production' };
/**
 * One passing value for every setting in the checks table, so that changing one gives one problem.
 * The two test sign-in variables are left out on purpose of the check: they count as a problem
 * when set. A newly checked setting needs a value here too, or every refusal below would report
 * two problems.
 */
const complete = {
  ...release,
  EXPO_PUBLIC_PRODUCTION_ROOT: 'https://api.dorvane.example/',
  EXPO_PUBLIC_STAGING_ROOT: 'https://staging.dorvane.example/',
  EXPO_PUBLIC_API_KEY: 'k3y-of-eighteen-ch',
  EXPO_PUBLIC_API_BASIC_USER: 'velora',
  EXPO_PUBLIC_API_BASIC_PASSWORD: 'a-real-secret',
  EXPO_PUBLIC_MAPS_ROOT: 'https://maps.dorvane.example/maps/api',
  EXPO_PUBLIC_MAPS_API_KEY: 'a-real-maps-key',
  MAPS_SDK_ANDROID_KEY: 'android-sdk-key',
  MAPS_SDK_IOS_KEY: 'ios-sdk-key',
  EXPO_PUBLIC_REACHABILITY_HOST: 'dorvane.example',
  EXPO_PUBLIC_REACHABILITY_PROBE_URL: 'https://dorvane.example/ping',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/velora/id1234567890',
  GOOGLE_SERVICES_JSON: 'plugins/fixtures/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'plugins/fixtures/GoogleService-Info.plist',
};

// No command line is passed, so it defaults to an empty list and the environment alone decides. An
// EAS profile settles the answer first, whatever its value; APP_VARIANT is consulted only without
// one.
describe('isReleaseBuild', () => {
  it.each([
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ APP_VARIANT: 'release' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, false],
    [{ APP_VARIANT: 'development' }, false],
    // Jest, the browser export and a development start set neither
    [{ NODE_ENV: 'production', CI: '1' }, false],
  ])('%j → %s', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });
});

describe('isReleaseBuild, from the command that bundles', () => {
  // Builds a list shaped like process.argv. Arguments are compared as whole entries, so
  // 'export:embed' is not taken for 'export', and the two leading paths play no part.
  const cli = (...args: string[]) => ['/usr/bin/node', '/app/node_modules/expo/bin/cli', ...args];
  // An export is a release as soon as one named platform is not web: "--platform web --platform
  // ios" gives [web, ios] and so true, while no platform at all counts as "all", also true. For
  // export:embed the value of --dev decides instead.
  it.each([
    // Gradle's and Xcode's release bundle
    [cli('export:embed', '--platform', 'android', '--dev', 'false', '--minify', 'true'), {}, true],
    [cli('export:embed', '--platform', 'ios', '--dev=false'), {}, true],
    // their debug bundle, and the development server
    [cli('export:embed', '--platform', 'android', '--dev', 'true'), {}, false],
    [cli('start', '--dev-client'), {}, false],
    // EAS Update publishes `expo export` of the phones
    [cli('export', '--platform', 'android'), {}, true],
    [cli('export', '--platform', 'all', '--output-dir', 'dist'), {}, true],
    [cli('export'), {}, true],
    // the browser tests' export and the test command's own phone exports
    [cli('export', '--platform', 'web'), {}, false],
    [cli('export', '-p', 'ios'), {}, true],
    [cli('export', '--platform=android'), {}, true],
    [cli('export', '--platform', 'web', '--platform', 'ios'), {}, true],
    [cli('export', '-p', 'web', '--output-dir', 'dist'), {}, false],
    [cli('export', '--platform', 'ios'), { VELORA_TEST_EXPORT: '1' }, false],
    // an EAS Build says itself which profile it builds
    [
      cli('export:embed', '--platform', 'ios', '--dev', 'false'),
      { EAS_BUILD_PROFILE: 'preview' },
      false,
    ],
    [
      cli('export:embed', '--platform', 'ios', '--dev', 'false'),
      { EAS_BUILD_PROFILE: 'production' },
      true,
    ],
    // Jest and a configuration read
    [['/usr/bin/node', '/app/node_modules/.bin/jest', '--ci'], {}, false],
    [cli('config', '--json'), {}, false],
  ])('%j with %j → %s', (argv, env, expected) => {
    // The table puts the command line first so the titles read well, but the function takes the
    // environment first.
    expect(isReleaseBuild(env, argv)).toBe(expected);
  });
});

describe('releaseSettingsProblems', () => {
  it('passes a release of the production package built with real values', () => {
    expect(releaseSettingsProblems(complete, 'velora.connect')).toEqual([]);
  });

  // The first two rows are no release, and the third is one under another package name; either is
  // enough to return an empty list before any setting is read. The first column only fills the
  // title.
  it.each([
    ['development', {}, 'velora.connect'],
    ['a browser export for the tests', { CI: '1' }, 'velora.connect'],
    ['a staging release', release, 'velora.connect.staging'],
  ])('asks nothing of %s', (_, env, packageName) => {
    expect(releaseSettingsProblems(env, packageName)).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_PRODUCTION_ROOT is not set', { EXPO_PUBLIC_PRODUCTION_ROOT: undefined }],
    ['EXPO_PUBLIC_PRODUCTION_ROOT is not set', { EXPO_PUBLIC_PRODUCTION_ROOT: '' }],
    [
      'EXPO_PUBLIC_PRODUCTION_ROOT is not an https address',
      { EXPO_PUBLIC_PRODUCTION_ROOT: 'http://api.dorvane.example/' },
    ],
    [
      'EXPO_PUBLIC_PRODUCTION_ROOT is not an https address',
      { EXPO_PUBLIC_PRODUCTION_ROOT: 'api.dorvane.example' },
    ],
    [
      'EXPO_PUBLIC_STAGING_ROOT is not an https address',
      { EXPO_PUBLIC_STAGING_ROOT: 'http://127.0.0.1:3090/' },
    ],
    ['EXPO_PUBLIC_API_KEY is not set', { EXPO_PUBLIC_API_KEY: undefined }],
    ['EXPO_PUBLIC_API_BASIC_USER is not set', { EXPO_PUBLIC_API_BASIC_USER: '' }],
    ['EXPO_PUBLIC_API_BASIC_PASSWORD is not set', { EXPO_PUBLIC_API_BASIC_PASSWORD: undefined }],
    [
      'EXPO_PUBLIC_TEST_MOBILE_NUMBER is set, and would ship readable in the app',
      { EXPO_PUBLIC_TEST_MOBILE_NUMBER: '03001234567' },
    ],
    [
      'EXPO_PUBLIC_TEST_VERIFICATION_CODE is set, and would ship readable in the app',
      { EXPO_PUBLIC_TEST_VERIFICATION_CODE: '1234' },
    ],
  ])('refuses a release: %s', (problem, change: Record<string, string | undefined>) => {
    // A change of undefined still overwrites the good value, so the setting counts as unset.
    const env = { ...complete, ...change };
    expect(releaseSettingsProblems(env, 'velora.connect')).toEqual([problem]);
    // The profile has to be cleared here: while it is defined it decides alone, and APP_VARIANT
    // would go untested.
    const elsewhere = { ...env, EAS_BUILD_PROFILE: undefined, APP_VARIANT: 'release' };
    expect(releaseSettingsProblems(elsewhere, 'velora.connect')).toEqual([problem]);
  });

  it.each([
    ['EXPO_PUBLIC_MAPS_ROOT is not set', { EXPO_PUBLIC_MAPS_ROOT: undefined }],
    [
      'EXPO_PUBLIC_MAPS_ROOT is not an https address',
      { EXPO_PUBLIC_MAPS_ROOT: 'http://maps.dorvane.example/maps/api' },
    ],
    [
      'EXPO_PUBLIC_MAPS_ROOT is a local address',
      { EXPO_PUBLIC_MAPS_ROOT: 'https://127.0.0.1:3090/maps/api' },
    ],
    ['EXPO_PUBLIC_MAPS_API_KEY is not set', { EXPO_PUBLIC_MAPS_API_KEY: '' }],
    ['MAPS_SDK_ANDROID_KEY is not set', { MAPS_SDK_ANDROID_KEY: undefined }],
    ['MAPS_SDK_IOS_KEY is not set', { MAPS_SDK_IOS_KEY: '' }],
    ['EXPO_PUBLIC_REACHABILITY_HOST is not set', { EXPO_PUBLIC_REACHABILITY_HOST: undefined }],
    [
      'EXPO_PUBLIC_REACHABILITY_HOST is a local host',
      { EXPO_PUBLIC_REACHABILITY_HOST: 'LocalHost' },
    ],
    [
      'EXPO_PUBLIC_REACHABILITY_HOST is a local host',
      { EXPO_PUBLIC_REACHABILITY_HOST: '127.0.0.1' },
    ],
    [
      'EXPO_PUBLIC_REACHABILITY_PROBE_URL is a local address',
      { EXPO_PUBLIC_REACHABILITY_PROBE_URL: 'https://localhost/__ping' },
    ],
    [
      'EXPO_PUBLIC_REACHABILITY_PROBE_URL is not an https address',
      { EXPO_PUBLIC_REACHABILITY_PROBE_URL: 'dorvane.example/ping' },
    ],
    ['EXPO_PUBLIC_APP_STORE_URL is not set', { EXPO_PUBLIC_APP_STORE_URL: undefined }],
    [
      'EXPO_PUBLIC_APP_STORE_URL is not an https address',
      { EXPO_PUBLIC_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id1' },
    ],
    ['GOOGLE_SERVICES_JSON is not set', { GOOGLE_SERVICES_JSON: undefined }],
    ['GOOGLE_SERVICES_JSON names no file', { GOOGLE_SERVICES_JSON: 'firebase/missing.json' }],
    ['GOOGLE_SERVICE_INFO_PLIST is not set', { GOOGLE_SERVICE_INFO_PLIST: '' }],
  ])('refuses a phone release: %s', (problem, change: Record<string, string | undefined>) => {
    const env = { ...complete, ...change };
    expect(releaseSettingsProblems(env, 'velora.connect')).toEqual([problem]);
    // With neither a profile nor APP_VARIANT, only the command line below, --dev followed by
    // false, makes this a release.
    const embedded = { ...env, EAS_BUILD_PROFILE: undefined };
    const argv = ['node', 'cli', 'export:embed', '--platform', 'android', '--dev', 'false'];
    expect(releaseSettingsProblems(embedded, 'velora.connect', argv)).toEqual([problem]);
  });

  it("refuses the app's own maps, reachability and store fallbacks given on purpose", () => {
    // The fallbacks are read from the settings module, not repeated here, so a changed fallback
    // that the release check no longer refuses fails this test. The store page is an https address
    // on a public host, yet is refused because it is compared with the development value first.
    const settings = fallbackSettings();
    const fallbacks = {
      ...complete,
      EXPO_PUBLIC_MAPS_ROOT: settings.mapsRoot,
      EXPO_PUBLIC_MAPS_API_KEY: settings.mapsApiKey,
      EXPO_PUBLIC_REACHABILITY_HOST: settings.reachabilityHost,
      EXPO_PUBLIC_REACHABILITY_PROBE_URL: settings.reachabilityProbeUrl,
      EXPO_PUBLIC_APP_STORE_URL: settings.appStoreUrl,
    };
    expect(releaseSettingsProblems(fallbacks, 'velora.connect')).toEqual([
      'EXPO_PUBLIC_MAPS_ROOT is not an https address',
      "EXPO_PUBLIC_MAPS_API_KEY is the local server's development value",
      'EXPO_PUBLIC_REACHABILITY_HOST is a local host',
      'EXPO_PUBLIC_REACHABILITY_PROBE_URL is not an https address',
      "EXPO_PUBLIC_APP_STORE_URL is the local server's development value",
    ]);
  });

  // Five fallbacks go in and four problems come out: the basic user only has to be set, so its
  // fallback passes. app.config.ts keeps its own copy of the key and password, and this test fails
  // if that copy and the settings drift apart.
  it("refuses the app's own development fallbacks given on purpose", () => {
    const settings = fallbackSettings();
    const fallbacks = {
      ...complete,
      EXPO_PUBLIC_PRODUCTION_ROOT: settings.productionRoot,
      EXPO_PUBLIC_STAGING_ROOT: settings.stagingRoot,
      EXPO_PUBLIC_API_KEY: settings.apiKey,
      EXPO_PUBLIC_API_BASIC_USER: settings.basicUser,
      EXPO_PUBLIC_API_BASIC_PASSWORD: settings.basicPassword,
    };
    expect(releaseSettingsProblems(fallbacks, 'velora.connect')).toEqual([
      'EXPO_PUBLIC_PRODUCTION_ROOT is not an https address',
      'EXPO_PUBLIC_STAGING_ROOT is not an https address',
      "EXPO_PUBLIC_API_KEY is the local server's development value",
      "EXPO_PUBLIC_API_BASIC_PASSWORD is the local server's development value",
    ]);
  });

  it('names every missing variable of a release built with nothing set', () => {
    // The lines follow the order of the checks table, so moving an entry there means moving it
    // here. The call is wrapped in a function so that toThrow can catch the error.
    expect(() => withEnv({ APP_VARIANT: 'release' }, appConfig)).toThrow(
      [
        'A release of velora.connect cannot be built:',
        '- EXPO_PUBLIC_PRODUCTION_ROOT is not set',
        '- EXPO_PUBLIC_STAGING_ROOT is not set',
        '- EXPO_PUBLIC_API_KEY is not set',
        '- EXPO_PUBLIC_API_BASIC_USER is not set',
        '- EXPO_PUBLIC_API_BASIC_PASSWORD is not set',
        '- EXPO_PUBLIC_MAPS_ROOT is not set',
        '- EXPO_PUBLIC_MAPS_API_KEY is not set',
        '- MAPS_SDK_ANDROID_KEY is not set',
        '- MAPS_SDK_IOS_KEY is not set',
        '- EXPO_PUBLIC_REACHABILITY_HOST is not set',
        '- EXPO_PUBLIC_REACHABILITY_PROBE_URL is not set',
        '- EXPO_PUBLIC_APP_STORE_URL is not set',
        '- GOOGLE_SERVICES_JSON is not set',
        '- GOOGLE_SERVICE_INFO_PLIST is not set',
      ].join('\n'),
    );
    expect(withEnv(complete, appConfig).android?.package).toBe('velora.connect');
  });
});

describe('the EAS Build profiles', () => {
  // The type argument describes only the parts read here; nothing checks eas.json against it.
  const eas = jest.requireActual<{
    build: Record<string, { env?: Record<string, string>; channel?: string }>;
  }>('./eas.json');
  // Imitates a build under a profile: its env block plus the profile name, spread last, with the
  // same default package as appConfig.
  const problemsOf = (profile: string) => {
    const env: Record<string, string> = { ...eas.build[profile].env, EAS_BUILD_PROFILE: profile };
    return releaseSettingsProblems(env, env.VELORA_PACKAGE ?? 'velora.connect');
  };

  it('checks the production profile, which carries no value of a checked setting', () => {
    expect(eas.build.production.channel).toBe('production');
    // The right side is a release with every checked setting unset. If the profile gave one of
    // them a good value, the left list would be shorter. The file lookup stub is not reached,
    // since unset paths are reported before it.
    expect(problemsOf('production')).toEqual(
      releaseSettingsProblems({ APP_VARIANT: 'release' }, 'velora.connect', [], () => false),
    );
    // One problem for each of the 14 table entries, and none for the test sign-in variables.
    // Without the count, two empty lists would also be equal.
    expect(problemsOf('production')).toHaveLength(14);
  });

  it.each(['development', 'preview'])('builds another package in %s, unchecked', (profile) => {
    // The package is asserted separately because the empty list below would come back for these
    // profiles under any package name: neither is "production".
    expect(eas.build[profile].env?.VELORA_PACKAGE).not.toBe('velora.connect');
    expect(problemsOf(profile)).toEqual([]);
  });
});
