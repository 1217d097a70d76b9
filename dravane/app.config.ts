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
// Push messaging: the brand's services files (paths from this folder), build settings since they
// name the brand's messaging project. Unset, the phone bundle still exports, and a native build
// (prebuild) stops with the push library's message naming the missing file.
const androidPushServicesFile = process.env.PUSH_ANDROID_SERVICES_FILE || undefined;
const iosPushServicesFile = process.env.PUSH_IOS_SERVICES_FILE || undefined;

const config: ExpoConfig = {
  name: 'Dravane',
  slug: 'dravane',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'dravane',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: bundleIdentifier || undefined,
    buildNumber: '1',
    googleServicesFile: iosPushServicesFile,
  },
  android: {
    package: bundleIdentifier || undefined,
    versionCode: 1,
    googleServicesFile: androidPushServicesFile,
  },
  web: { name: brandName, bundler: 'metro', output: 'single' },
  updates: updatesUrl
    ? { enabled: true, url: updatesUrl, checkAutomatically: 'ON_ERROR_RECOVERY' }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: { buildNumber: '1' },
  plugins: [
    ['expo-sqlite', { enableFTS: true }],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsApiKey }],
    // The barcode scanner: the camera without its microphone, and a beep with no recording.
    [
      'expo-camera',
      {
        cameraPermission: 'The camera scans product barcodes.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    // Foreground position only: the distances to the depots.
    [
      'expo-location',
      { locationWhenInUsePermission: 'Your position shows how far away each depot is.' },
    ],
    // Push: the messaging library's app and messaging plugins (the services files above), which
    // on iOS link as dynamic frameworks; the notifications library's banners and channel, with
    // the small icon (white on transparent) the system draws in the status bar.
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    [
      'expo-notifications',
      {
        icon: './src/images/notification-icon.png',
        color: '#000000',
        defaultChannel: 'default',
      },
    ],
  ],
};

export default config;
