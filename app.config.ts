import type { ExpoConfig } from 'expo/config'

import { version } from './package.json'

// What the app may ask of the device: the network, notifications, haptics, camera and photos,
// and the position for the CV form. Everything a library would bring in beyond this is removed
// when the manifests are merged.
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
]

export const blockedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_PHONE_STATE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.SCHEDULE_EXACT_ALARM',
]

const config: ExpoConfig = {
  name: 'Souq',
  slug: 'souq-client',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  platforms: ['android', 'web'],
  android: {
    package: 'com.souq.client',
    versionCode: 1,
    allowBackup: false,
    permissions: androidPermissions,
    blockedPermissions: blockedAndroidPermissions,
    // The Firebase project file comes from the build environment; none is committed.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON as string | undefined,
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#457B9D' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-notifications', { icon: './assets/icon.png', color: '#457B9D' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
  ],
}

export default config
