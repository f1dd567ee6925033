/*
 * Checks which build variables stop a release and that the Android backup setting reaches the
 * manifest. releaseSettingsProblems and isReleaseBuild take their variables as an argument, so
 * those tests pass plain objects. appConfig reads process.env itself, so it runs inside withEnv,
 * which swaps the variables and puts them back. The refusal cases start from one set of accepted
 * values and change a single variable, so the one problem reported can be traced to that change.
 */
import { AndroidConfig } from 'expo/config-plugins';

import appConfig, { isReleaseBuild, releaseSettingsProblems } from './app.config';
import type { Settings } from './src/utils/constants/settings';

// the build's variables, as a test sets them; none of the machine's own leaks in
function buildEnv(env: Record<string, string>): NodeJS.ProcessEnv {
  // EXPO_PUBLIC_ and EAS_BUILD match as prefixes, the other two as whole names. A VELORA_PACKAGE
  // left in the shell would otherwise change the package name and with it whether a release is
  // checked.
  const kept = Object.entries(process.env).filter(
    ([name]) => !/^(EXPO_PUBLIC_|VELORA_PACKAGE$|EAS_BUILD|APP_VARIANT$)/.test(name),
  );
  // Spread last, so a variable given by the test wins over one kept from the machine.
  return { ...Object.fromEntries(kept), ...env } as NodeJS.ProcessEnv;
}

/**
 * `run` has to be synchronous: the old variables are back as soon as it returns, so anything after
 * an await inside it would read those.
 */
function withEnv<T>(env: Record<string, string>, run: () => T): T {
  const saved = process.env;
  process.env = buildEnv(env);
  try {
    return run();
  } finally {
    // Runs on a throw too, which the last test needs, since appConfig throws there.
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
      // The isolated registry loads the module anew, so its values come from the variables just
      // set and not from an earlier import. requireActual also passes by any mock of it.
      loaded = jest.requireActual<{ settings: Settings }>(
        './src/utils/constants/settings',
      ).settings;
    });
    // isolateModules calls its callback before it returns, so the value is set by now; a failed
    // load would have thrown instead.
    return loaded!;
  } finally {
    process.env = saved;
  }
}

describe('the Android manifest', () => {
  it('keeps the app out of the phone backups', () => {
    // The helper writes the config's allowBackup onto the main application, which it finds by the
    // name .MainApplication, so the manifest needs that entry. With no variables set this is no
    // release and appConfig does not throw.
    const manifest = AndroidConfig.AllowBackup.setAllowBackup(withEnv({}, appConfig), {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication' } }],
      },
    } as AndroidConfig.Manifest.AndroidManifest);
    expect(AndroidConfig.AllowBackup.getAllowBackupFromManifest(manifest)).toBe(false);
  });
});

const release = { EAS_BUILD_PROFILE: 'production' };
/**
 * Passes every check: both roots are https, and the key and password differ from the development
 * values. Cases below rely on that to expect exactly one problem.
 */
const complete = {
  ...release,
  EXPO_PUBLIC_PRODUCTION_ROOT: 'https://api.dorvane.example/',
  EXPO_PUBLIC_STAGING_ROOT: 'https://staging.dorvane.example/',
  EXPO_PUBLIC_API_KEY: 'k3y-of-eighteen-ch',
  EXPO_PUBLIC_API_BASIC_USER: 'velora',
  EXPO_PUBLIC_API_BASIC_PASSWORD: 'a-real-secret',
};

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

describe('releaseSettingsProblems', () => {
  it('passes a release of the production package built with real values', () => {
    expect(releaseSettingsProblems(complete, 'velora.connect')).toEqual([]);
  });

  // The first two cases are no release and the third has another package name, so each gets an
  // empty list before any variable is looked at, although the required ones are missing.
  it.each([
    ['development', {}, 'velora.connect'],
    ['a browser export for the tests', { CI: '1' }, 'velora.connect'],
    ['a staging release', release, 'velora.connect.staging'],
  ])('asks nothing of %s', (_, env, packageName) => {
    expect(releaseSettingsProblems(env, packageName)).toEqual([]);
  });

  // Unset and empty count as the same problem. An http root parses but has the wrong protocol,
  // while a bare host name makes the URL constructor throw; both end as "not an https address".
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
    // An undefined in `change` overwrites the value from `complete`, which is how a case unsets a
    // variable.
    const env = { ...complete, ...change };
    expect(releaseSettingsProblems(env, 'velora.connect')).toEqual([problem]);
    // The same settings again, now a release through APP_VARIANT alone, so both ways of marking
    // one are held to the same checks.
    const elsewhere = { ...env, EAS_BUILD_PROFILE: undefined, APP_VARIANT: 'release' };
    expect(releaseSettingsProblems(elsewhere, 'velora.connect')).toEqual([problem]);
  });

  it("refuses the app's own development fallbacks given on purpose", () => {
    const settings = fallbackSettings();
    const fallbacks = {
      ...release,
      EXPO_PUBLIC_PRODUCTION_ROOT: settings.productionRoot,
      EXPO_PUBLIC_STAGING_ROOT: settings.stagingRoot,
      EXPO_PUBLIC_API_KEY: settings.apiKey,
      EXPO_PUBLIC_API_BASIC_USER: settings.basicUser,
      EXPO_PUBLIC_API_BASIC_PASSWORD: settings.basicPassword,
    };
    // The user name is handed in as well but gives no entry, as only the key and the password have
    // a development value to compare with. The order is that of the checks: roots first, then
    // credentials.
    expect(releaseSettingsProblems(fallbacks, 'velora.connect')).toEqual([
      'EXPO_PUBLIC_PRODUCTION_ROOT is not an https address',
      'EXPO_PUBLIC_STAGING_ROOT is not an https address',
      "EXPO_PUBLIC_API_KEY is the local server's development value",
      "EXPO_PUBLIC_API_BASIC_PASSWORD is the local server's development value",
    ]);
  });

  it('names every missing variable of a release built with nothing set', () => {
    // toThrow with a string looks for it inside the message, so these lines must appear together
    // and in this order.
    expect(() => withEnv({ APP_VARIANT: 'release' }, appConfig)).toThrow(
      [
        'A release of velora.connect cannot be built:',
        '- EXPO_PUBLIC_PRODUCTION_ROOT is not set',
        '- EXPO_PUBLIC_STAGING_ROOT is not set',
        '- EXPO_PUBLIC_API_KEY is not set',
        '- EXPO_PUBLIC_API_BASIC_USER is not set',
        '- EXPO_PUBLIC_API_BASIC_PASSWORD is not set',
      ].join('\n'),
    );
    // The counterpart: a release with complete values gets its config, so being a release is not
    // itself the reason for the throw.
    expect(withEnv(complete, appConfig).android?.package).toBe('velora.connect');
  });
});
