import type { ExpoConfig } from 'expo/config'

import permissions from './android-permissions.json'
import { version } from './package.json'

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
    // The network, notifications, haptics, camera and photos, and the position for the CV form.
    // Blocked ones are removed from what libraries bring in when the manifests are merged; CI
    // checks the generated manifest against the list.
    permissions: permissions.allowed,
    blockedPermissions: permissions.blocked,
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
    './plugins/withLinkQueries',
  ],
}

export default config
