import type { ExpoConfig } from 'expo/config'
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins'

import permissions from './android-permissions.json'
import { version } from './package.json'

/**
 * The link schemes the app asks Android 11+ about before opening them (text messages, the
 * dialler, the web).
 */
export const queriedSchemes = ['sms', 'tel', 'https'] as const

/** Declares a VIEW intent for each scheme, so that the can-open test sees the apps behind it. */
const withQueriedSchemes: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest
    const queries = (manifest.queries ??= [{}])[0]!
    const intents = (queries.intent ??= [])
    const declared = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$?.['android:scheme'])),
    )
    for (const scheme of queriedSchemes) {
      if (declared.has(scheme)) continue
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      })
    }
    return mod
  })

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
  ],
}

export default withQueriedSchemes(config)
