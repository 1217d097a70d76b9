/*
 * Checks the app configuration in two ways: by loading its module in this process under chosen
 * environment variables, and by having Expo's CLI resolve it in a child process. The first is
 * enough for values the module sets itself; the second shows what the config plugins make of them
 * in the Android manifest, the iOS entitlements and the Podfile properties. The module reads its
 * settings once, as it loads, so each set of settings needs a fresh load or a fresh process.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

/** The app configuration as a build with these settings reads it. */
function configWith(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Node's process.env turns an assigned undefined into the text "undefined", which the
  // configuration would take for a real setting. Deleting the name leaves it unset.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let config: ExpoConfig | undefined;
    // The isolated registry makes the require run the module again; otherwise a second call would
    // get the configuration cached from the first settings. The callback runs synchronously, so
    // `config` is filled by the time it is returned.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read afresh for each env
      config = (require('./app.config') as { default: ExpoConfig }).default;
    });
    return config!;
  } finally {
    // Restored even when the load throws, so one case's settings don't leak into the next.
    process.env = saved;
  }
}

describe('the app configuration', () => {
  // An empty setting must count as unset, just like a missing one.
  it.each([
    [
      'https://updates.example/manifest',
      { enabled: true, url: 'https://updates.example/manifest' },
    ],
    [undefined, { enabled: false }],
    ['', { enabled: false }],
  ])('with UPDATES_URL %j has the updates %j', (url, updates) => {
    expect(configWith({ UPDATES_URL: url }).updates).toMatchObject(updates);
    // toMatchObject ignores extra properties, so a leftover url needs this check of its own.
    if (!updates.enabled) expect(configWith({ UPDATES_URL: url }).updates?.url).toBeUndefined();
  });

  it("titles the web page with the built brand's name", () => {
    expect(configWith({ DRAVANE_BRAND_NAME: 'Tindral' }).web?.name).toBe('Tindral');
  });
});

/**
 * Just the parts of the CLI's JSON that the test reads; the cast in introspect doesn't check them
 * at run time.
 */
interface Introspected {
  plugins: (string | [string, Record<string, unknown>])[];
  ios: { googleServicesFile?: string };
  android: { googleServicesFile?: string };
  _internal: {
    pluginHistory: Record<string, unknown>;
    modResults: {
      android: {
        manifest: {
          manifest: { application: { 'meta-data': { $: Record<string, string> }[] }[] };
        };
      };
      ios: { entitlements: Record<string, unknown>; podfileProperties: Record<string, string> };
    };
  };
}

/** The native configuration as a prebuild would resolve it, with these settings. */
function introspect(env: Record<string, string>): Introspected {
  const cli = require.resolve('expo/bin/cli', { paths: [__dirname] });
  // The caller's settings are spread last, so they win over inherited variables of the same name.
  const result = spawnSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  // A child ended by a signal has the status null, which counts as a failure here too.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as Introspected;
}

describe('the phone build’s push messaging', () => {
  let dir: string;
  beforeAll(() => {
    // Made-up services files: the introspection reads the iOS one.
    dir = mkdtempSync(path.join(tmpdir(), 'push-services-'));
    // The bundle identifier is the same one the introspection below gets as its setting.
    writeFileSync(
      path.join(dir, 'GoogleService-Info.plist'),
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>' +
        '<key>BUNDLE_ID</key><string>com.example.sandbox.dravane</string>' +
        '<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string></dict></plist>\n',
    );
    writeFileSync(path.join(dir, 'google-services.json'), '{"client":[]}\n');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('names the push plugins, both services files and the notification icon', () => {
    const android = path.join(dir, 'google-services.json');
    const ios = path.join(dir, 'GoogleService-Info.plist');
    const config = introspect({
      EXPO_PUBLIC_BUNDLE_IDENTIFIER: 'com.example.sandbox.dravane',
      PUSH_ANDROID_SERVICES_FILE: android,
      PUSH_IOS_SERVICES_FILE: ios,
    });

    expect(Object.keys(config._internal.pluginHistory)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'expo-notifications',
      ]),
    );
    expect([config.android.googleServicesFile, config.ios.googleServicesFile]).toEqual([
      android,
      ios,
    ]);
    // A plugin is listed as a bare name or as a name with options; only the second form carries an
    // icon.
    const notificationsPlugin = config.plugins.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    const icon = (notificationsPlugin as [string, { icon: string }])[1].icon;
    // The icon's path is relative to this folder, so it is resolved from here and not from the
    // working directory.
    expect(existsSync(path.resolve(__dirname, icon))).toBe(true);
    const { android: androidMods, ios: iosMods } = config._internal.modResults;
    // `$` holds an XML element's attributes, so this leaves one plain object for each meta-data
    // entry.
    const metaData = androidMods.manifest.manifest.application[0]['meta-data'].map(({ $ }) => $);
    for (const name of [
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ])
      expect(metaData).toContainEqual({
        'android:name': name,
        'android:resource': '@drawable/notification_icon',
      });
    expect(iosMods.entitlements['aps-environment']).toBeDefined();
    // The messaging library links on iOS as dynamic frameworks only.
    expect(iosMods.podfileProperties['ios.useFrameworks']).toBe('dynamic');
  });

  it('leaves the services files unset without their settings', () => {
    // Passing undefined removes the names, so values set on the machine running the tests can't
    // reach this case.
    const config = configWith({
      PUSH_ANDROID_SERVICES_FILE: undefined,
      PUSH_IOS_SERVICES_FILE: undefined,
    });
    expect([config.android?.googleServicesFile, config.ios?.googleServicesFile]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
