// The app's configuration, for the phone projects that `expo prebuild` generates and for the exports.
// Values that differ per build come from the environment (see the README's "Phones").
import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, WarningAggregator } from 'expo/config-plugins';

import english from './native/locales/en.json';

const languages = ['tr', 'en', 'ar'];

const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST || undefined;
const androidMapsKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY || undefined;
const iosMapsKey = process.env.GOOGLE_MAPS_IOS_API_KEY || undefined;
const invitationHost = process.env.INVITATION_HOST || process.env.EXPO_PUBLIC_API_HOST || undefined;

if (invitationHost !== undefined && !/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i.test(invitationHost)) {
  throw new Error(`The invitation host "${invitationHost}" must be a host name, without a scheme, port or path.`);
}

const firebase = googleServicesJson !== undefined && googleServicesPlist !== undefined;

// The purpose texts of the permissions the app asks for; each language has its own in native/locales.
const purpose = english.ios;

type Platform = 'android' | 'ios';

interface MissingSetting {
  readonly missing: boolean;
  readonly platforms: readonly Platform[];
  readonly setting: string;
  readonly consequence: string;
}

const missingSettings = (
  [
    {
      missing: !firebase,
      platforms: ['android', 'ios'],
      setting: 'GOOGLE_SERVICES_JSON, GOOGLE_SERVICES_PLIST',
      consequence: 'not both set: Firebase is left out, and with it push messages, crash reports and the realtime database',
    },
    { missing: !androidMapsKey, platforms: ['android'], setting: 'GOOGLE_MAPS_ANDROID_API_KEY', consequence: 'not set: the maps stay empty' },
    { missing: !iosMapsKey, platforms: ['ios'], setting: 'GOOGLE_MAPS_IOS_API_KEY', consequence: 'not set: the app has no Google map, and a screen with a map fails' },
    {
      missing: !invitationHost,
      platforms: ['android', 'ios'],
      setting: 'INVITATION_HOST',
      consequence: 'neither it nor EXPO_PUBLIC_API_HOST is set: invitation links open the browser, not the app',
    },
  ] satisfies MissingSetting[]
).filter((entry) => entry.missing);

/** Lines that `expo prebuild` prints at its end, one for each setting the build lacks. */
const withMissingSettings: ConfigPlugin<readonly MissingSetting[]> = (config, missing) => {
  for (const { platforms, setting, consequence } of missing) {
    if (platforms.includes('android')) WarningAggregator.addWarningAndroid(setting, consequence);
    if (platforms.includes('ios')) WarningAggregator.addWarningIOS(setting, consequence);
  }
  return config;
};

const config: ExpoConfig = {
  name: 'Quorindel',
  slug: 'quorindel',
  version: '1.0.0',
  scheme: 'quorindel',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  locales: Object.fromEntries(languages.map((language) => [language, `./native/locales/${language}.json`])),
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.quorindel.app',
    googleServicesFile: googleServicesPlist,
    associatedDomains: invitationHost ? [`applinks:${invitationHost}`] : undefined,
  },
  android: {
    package: 'com.quorindel.app',
    allowBackup: false,
    googleServicesFile: googleServicesJson,
    adaptiveIcon: {
      backgroundColor: '#FFD600',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Android 13 and later show no notification without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Added by the template or a library, and used by nothing in the app. WRITE_EXTERNAL_STORAGE stays:
    // the photo library reads nothing on Android 12 and older without it.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.gms.permission.AD_ID',
    ],
    intentFilters: invitationHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: invitationHost, pathPrefix: '/invite' }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : undefined,
  },
  web: {
    favicon: './assets/favicon.png',
    output: 'single',
  },
  plugins: [
    // First, so that the frameworks setting holds for every pod the later plugins add.
    [
      'expo-build-properties',
      {
        ios: {
          // Firebase's pods need static frameworks; beside React Native's prebuilt core they must also link statically.
          useFrameworks: 'static',
          forceStaticLinking: ['RNFBApp', 'RNFBCrashlytics', 'RNFBDatabase', 'RNFBMessaging'],
        },
      },
    ],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/messaging'] : []),
    ['expo-camera', { cameraPermission: purpose.NSCameraUsageDescription, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { cameraPermission: purpose.NSCameraUsageDescription, photosPermission: purpose.NSPhotoLibraryUsageDescription, microphonePermission: false }],
    [
      'expo-media-library',
      {
        photosPermission: purpose.NSPhotoLibraryUsageDescription,
        savePhotosPermission: false,
        granularPermissions: ['photo'],
        // The picker shows its own notice and opens the system's selection sheet when access is limited.
        preventAutomaticLimitedAccessAlert: true,
      },
    ],
    [
      'expo-location',
      {
        // Live location follows the app only while it is in front.
        locationWhenInUsePermission: purpose.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Push messages show the monochrome launcher icon; the handler of the messages that arrive while the
    // app is not in front needs the background mode.
    ['expo-notifications', { icon: './assets/android-icon-monochrome.png', color: '#FFD600', enableBackgroundRemoteNotifications: true }],
    ['expo-tracking-transparency', { userTrackingPermission: purpose.NSUserTrackingUsageDescription }],
    ['react-native-maps', { androidGoogleMapsApiKey: androidMapsKey, iosGoogleMapsApiKey: iosMapsKey }],
    // The app lays its screens out in the reading direction of the language chosen in it: a phone set to a
    // right-to-left language must not mirror React Native's own layout, lists and scrollers as well.
    ['expo-localization', { supportsRTL: false, supportedLocales: languages }],
    // The token lives in the keychain; nothing asks for Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-image',
    'expo-font',
    'expo-asset',
    'expo-sharing',
    'expo-mail-composer',
    '@react-native-community/datetimepicker',
  ],
};

export default (): ExpoConfig => withMissingSettings(config, missingSettings);
