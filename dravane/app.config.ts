import type { ExpoConfig } from 'expo/config';

// Identifiers are build settings; the sandbox defaults keep local builds working without a .env.
const bundleIdentifier = process.env.EXPO_PUBLIC_BUNDLE_IDENTIFIER ?? '';
// Android draws maps with Google's SDK, which needs the brand's key; iOS uses Apple's maps.
const androidMapsApiKey = process.env.DRAVANE_ANDROID_MAPS_API_KEY || undefined;
// Phones look for over-the-air updates only when the build names where (scripts/build-app.ts
// checks the setting); the root looks at start and on every return to the foreground.
const updatesUrl = process.env.UPDATES_URL || undefined;
// The built brand's name (scripts/build-app.ts sets it): the web page's title.
const brandName = process.env.DRAVANE_BRAND_NAME || 'Dravane';

const config: ExpoConfig = {
  name: 'Dravane',
  slug: 'dravane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'dravane',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: bundleIdentifier || undefined, buildNumber: '1' },
  android: { package: bundleIdentifier || undefined, versionCode: 1 },
  web: { name: brandName, bundler: 'metro', output: 'single' },
  updates: updatesUrl
    ? { enabled: true, url: updatesUrl, checkAutomatically: 'ON_ERROR_RECOVERY' }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: { buildNumber: '1' },
  plugins: [
    ['expo-sqlite', { enableFTS: true }],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsApiKey }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position shows the depots nearest to you.' },
    ],
  ],
};

export default config;
