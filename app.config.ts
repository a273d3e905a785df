/*
 * Builds the Expo configuration from which the native projects of the app are generated. A plain
 * object holds the identity, the icons, the iOS permission texts and the plugin options, and the
 * default export wraps it in a step that edits the Android manifest. Android permissions are
 * therefore steered from two places: the blocked list in the object keeps names out, while the
 * manifest step puts in the app's own entries with their limits. Both platforms share one
 * application id and one build number.
 */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';

import { version } from './package.json';
import { requireSettings } from './scripts/settings';

// Runs while this module is evaluated, so an error thrown here stops the build before any
// configuration is exported.
requireSettings();

const APP_ID = 'com.corvanith.melkora';
/**
 * Android takes this as the number 40 and iOS as the string '40'. Android does not update an
 * installed app to a lower versionCode, so the number must only go up.
 */
const BUILD_NUMBER = 40;
const MAIN_COLOR = '#4E7F6E';
const MARK = './src/images/app_icon_foreground.png';

/** Android 12 gave Bluetooth permissions of its own; before it, scanning needed the location. */
const BEFORE_ANDROID_12 = { 'android:maxSdkVersion': '30' };

/**
 * Keys are short names that fullName completes, and values are further attributes of the same
 * manifest entry. CAMERA yields just android:name, while BLUETOOTH also gets android:maxSdkVersion
 * 30.
 */
const androidPermissions: Record<string, Record<string, string>> = {
  INTERNET: {},
  CAMERA: {},
  BLUETOOTH_SCAN: { 'android:usesPermissionFlags': 'neverForLocation' },
  BLUETOOTH_CONNECT: {},
  BLUETOOTH_ADVERTISE: {},
  BLUETOOTH: BEFORE_ANDROID_12,
  BLUETOOTH_ADMIN: BEFORE_ANDROID_12,
  ACCESS_FINE_LOCATION: BEFORE_ANDROID_12,
};

/** Brought in by Expo's template and by libraries, for features that the app does not use. */
const unusedAndroidPermissions = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WRITE_SETTINGS',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
];

/**
 * Lies outside the android.permission namespace, so it joins the blocked list whole and does not
 * pass through fullName.
 */
const INSTALL_REFERRER = 'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE';

const fullName = (permission: string) => `android.permission.${permission}`;

const config: ExpoConfig = {
  name: 'Melkora',
  slug: 'corvanithmelkora',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/images/app_icon.png',
  android: {
    package: APP_ID,
    versionCode: BUILD_NUMBER,
    allowBackup: false,
    adaptiveIcon: { foregroundImage: MARK, backgroundColor: MAIN_COLOR },
    blockedPermissions: [...unusedAndroidPermissions.map(fullName), INSTALL_REFERRER],
  },
  ios: {
    bundleIdentifier: APP_ID,
    buildNumber: String(BUILD_NUMBER),
    infoPlist: {
      NSCameraUsageDescription: 'Melkora uses the camera to photograph your passport and visa for check-in.',
      NSPhotoLibraryUsageDescription:
        'Melkora lets you pick the photos of your passport and visa for check-in.',
      NSBluetoothAlwaysUsageDescription: 'Melkora uses Bluetooth to open the door of your room.',
      NSLocationWhenInUseUsageDescription: 'Melkora uses your location to find the lock of your room nearby.',
    },
  },
  web: { output: 'single', favicon: './src/images/favicon.png' },
  plugins: [
    // iOS 27 ends an app at launch that has not adopted the scene life cycle.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    ['expo-camera', { microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: false }],
    ['expo-image-picker', { microphonePermission: false }],
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    ['expo-splash-screen', { image: MARK, imageWidth: 200, backgroundColor: MAIN_COLOR }],
    ['react-native-permissions', { iosPermissions: ['Camera', 'Bluetooth', 'LocationWhenInUse'] }],
  ],
};

export default withAndroidManifest(config, (withManifest) => {
  const { manifest } = withManifest.modResults;
  const own = Object.entries(androidPermissions).map(([permission, limits]) => ({
    $: { 'android:name': fullName(permission), ...limits },
  }));
  // An entry with the same name as one of the app's own is dropped, whatever its attributes.
  // Otherwise a library's plain BLUETOOTH entry could stand beside the one that ends at version
  // 30.
  const others = (manifest['uses-permission'] ?? []).filter(
    (entry) => !own.some(({ $ }) => $['android:name'] === entry.$['android:name']),
  );
  manifest['uses-permission'] = [...own, ...others];

  // Debug builds have a manifest of their own, which allows the loopback addresses of development.
  AndroidConfig.Manifest.getMainApplicationOrThrow(withManifest.modResults).$[
    'android:usesCleartextTraffic'
  ] = 'false';
  return withManifest;
});
