/*
 * Runs the Expo CLI in a child process, parses the JSON it prints and checks the native settings
 * that the app config and its plugins lead to. One result without keys or Firebase files is made
 * before the tests and shared by nearly all of them; the last test makes a second one with those
 * values given. Small readers turn the nested manifest into plain lists and maps that can be
 * compared whole, so an unexpected permission or link scheme fails as surely as a missing one.
 */
import type { ExpoConfig } from 'expo/config';
import type { AndroidConfig } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

// What `expo prebuild` writes into the Android manifest and the iOS Info.plist,
// computed by Expo's own config functions (`expo config --type introspect`)
// without the native tools. It runs in a process of its own, so each build's
// variables reach the app config as they would on the build machine.
type Manifest = AndroidConfig.Manifest.AndroidManifest;
type InfoPlist = Record<string, unknown>;
/**
 * The part of the CLI's output the tests read. Manifest and string entries follow the parsed XML
 * form: attributes sit under $, and the text of an element under _.
 */
interface Generated {
  manifest: Manifest['manifest'];
  strings: { $: { name: string }; _: string }[];
  infoPlist: InfoPlist;
  android: { googleServicesFile?: string };
  ios: { googleServicesFile?: string };
  plugins: unknown[];
}

/**
 * The CLI looks for the app config in its working directory, so this keeps the result the same
 * wherever the tests are started from.
 */
const projectRoot = __dirname;
const firebaseFiles = {
  GOOGLE_SERVICES_JSON: 'plugins/fixtures/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'plugins/fixtures/GoogleService-Info.plist',
};

async function prebuild(env: Record<string, string> = {}): Promise<Generated> {
  // Drops the build variables of this machine. A map key left in the shell would otherwise reach
  // the child and break the test that expects none.
  const kept = Object.entries(process.env).filter(
    ([name]) =>
      !/^(EXPO_PUBLIC_|VELORA_|EAS_BUILD|APP_VARIANT$|MAPS_SDK_|GOOGLE_SERVICE)/.test(name),
  );
  // The promise rejects when the child exits with an error, so a config that throws fails the test
  // instead of giving an empty result. The buffer is raised to 64 << 20, or 67,108,864 bytes,
  // because output beyond the limit ends the child.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: projectRoot,
      env: { ...Object.fromEntries(kept), ...env } as NodeJS.ProcessEnv,
      maxBuffer: 64 << 20,
    },
  );
  // The whole of stdout has to be one JSON document. The cast is not checked at run time, so a
  // changed layout in Expo shows up as a failing property read below.
  const config = JSON.parse(stdout) as ExpoConfig & {
    _internal: { modResults: { android: Record<string, never>; ios: Record<string, never> } };
  };
  const results = config._internal.modResults;
  return {
    manifest: (results.android.manifest as Manifest).manifest,
    strings: (results.android.strings as { resources: { string: Generated['strings'] } }).resources
      .string,
    infoPlist: results.ios.infoPlist as InfoPlist,
    android: { googleServicesFile: config.android?.googleServicesFile },
    ios: { googleServicesFile: config.ios?.googleServicesFile },
    plugins: config.plugins ?? [],
  };
}

/**
 * Splits the entries by tools:node. A blocked permission stays in the manifest marked "remove",
 * which tells Android's manifest merger to drop it even when a library declares it; counting it as
 * declared would turn its meaning round.
 */
function permissions(manifest: Generated['manifest']) {
  const entries = manifest['uses-permission'] ?? [];
  // Keeps the entries whose mark equals the flag, so names(false) also takes those with no
  // tools:node at all. Sorting makes the result independent of plugin order.
  const names = (removed: boolean) =>
    entries
      .filter(
        (entry) => ((entry.$ as Record<string, string>)['tools:node'] === 'remove') === removed,
      )
      .map((entry) => entry.$['android:name'])
      .sort();
  return { declared: names(false), removed: names(true) };
}

/**
 * Takes the schemes of VIEW intents only; queries for other actions are left out, and a manifest
 * without queries gives an empty list.
 */
function querySchemes(manifest: Generated['manifest']): string[] {
  return (manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'] as string));
}

/**
 * An item holds either a literal value, like the map key, or a resource reference, like the
 * notification icon, so the value is tried first and the resource next.
 */
function metaData(manifest: Generated['manifest']): Record<string, string> {
  const application = manifest.application?.[0];
  return Object.fromEntries(
    (application?.['meta-data'] ?? []).map((item) => [
      item.$['android:name'],
      item.$['android:value'] ?? item.$['android:resource'] ?? '',
    ]),
  );
}

/**
 * Shared by the tests below, which must only read it: a change made in one would be seen by the
 * next.
 */
let plain: Generated;
// Starting the CLI can take longer than Jest's default of five seconds, hence the limit of 60.
beforeAll(async () => {
  plain = await prebuild();
}, 60_000);

describe('the Android manifest of a prebuild', () => {
  it('asks for what the app uses and removes what libraries add that it never uses', () => {
    expect(permissions(plain.manifest)).toEqual({
      declared: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      removed: [
        'android.permission.ACCESS_BACKGROUND_LOCATION',
        'android.permission.ACTIVITY_RECOGNITION',
        'android.permission.FOREGROUND_SERVICE_LOCATION',
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ],
    });
  });

  it('declares the dialler, mail and store links it opens, beside the web', () => {
    expect(querySchemes(plain.manifest).sort()).toEqual(['https', 'mailto', 'market', 'tel']);
  });

  it('keeps the app out of the phone backups and draws left to right', () => {
    // Manifest attributes and string resources are text, so the expected value is 'false' in
    // quotes, while the Info.plist tests below compare real booleans.
    expect(plain.manifest.application?.[0].$['android:allowBackup']).toBe('false');
    const rtl = plain.strings.filter((s) => s.$.name.startsWith('ExpoLocalization_'));
    expect(rtl.map((s) => [s.$.name, s._])).toEqual([
      ['ExpoLocalization_supportsRTL', 'false'],
      ['ExpoLocalization_forcesRTL', 'false'],
    ]);
  });
});

describe('the iOS Info.plist of a prebuild', () => {
  it('says in plain words why it asks for the camera, the photos and the position', () => {
    // Collects every usage text by its key pattern, so a microphone or always-on location text
    // added by a plugin would fail the comparison.
    const usage = Object.fromEntries(
      Object.entries(plain.infoPlist).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    expect(usage).toEqual({
      NSCameraUsageDescription:
        'Velora uses the camera when you take a profile picture or photograph a prescription for a booking.',
      NSPhotoLibraryUsageDescription:
        'Velora opens your photos when you choose a profile picture or add a prescription to a booking.',
      NSLocationWhenInUseUsageDescription:
        'Velora uses your location while you use the app to find your address on the map for home visits.',
    });
    // $(PRODUCT_NAME) marks the default wording of Expo's plugins.
    for (const text of Object.values(usage)) expect(text).not.toContain('$(PRODUCT_NAME)');
    expect(plain.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('declares the link schemes it asks about and draws left to right', () => {
    // Compared unsorted, so the order must match the list in app.config.ts.
    expect(plain.infoPlist.LSApplicationQueriesSchemes).toEqual(['tel', 'mailto', 'itms-apps']);
    expect(plain.infoPlist.ExpoLocalization_supportsRTL).toBe(false);
    expect(plain.infoPlist.ExpoLocalization_forcesRTL).toBe(false);
  });
});

describe('the build settings in a prebuild', () => {
  it('leaves out the map keys and Firebase when none is given', () => {
    expect(metaData(plain.manifest)).not.toHaveProperty('com.google.android.geo.API_KEY');
    expect(plain.infoPlist).not.toHaveProperty('GMSApiKey');
    expect(plain.android.googleServicesFile).toBeUndefined();
    expect(plain.ios.googleServicesFile).toBeUndefined();
    expect(plain.plugins).not.toContain('@react-native-firebase/app');
  });

  it('writes the map keys and wires the Firebase files when the build gives them', async () => {
    // Needs a process of its own, because the config reads its variables when it is evaluated.
    const given = await prebuild({
      MAPS_SDK_ANDROID_KEY: 'android-maps-key',
      MAPS_SDK_IOS_KEY: 'ios-maps-key',
      ...firebaseFiles,
    });
    expect(metaData(given.manifest)['com.google.android.geo.API_KEY']).toBe('android-maps-key');
    expect(given.infoPlist.GMSApiKey).toBe('ios-maps-key');
    expect(given.android.googleServicesFile).toBe(firebaseFiles.GOOGLE_SERVICES_JSON);
    expect(given.ios.googleServicesFile).toBe(firebaseFiles.GOOGLE_SERVICE_INFO_PLIST);
    // Order and the other plugins are ignored; only the presence of both Firebase plugins counts.
    expect(given.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    // the messaging plugin takes the notification icon the app already gives
    expect(
      metaData(given.manifest)['com.google.firebase.messaging.default_notification_icon'],
    ).toBe('@drawable/notification_icon');
  }, 60_000);
});
