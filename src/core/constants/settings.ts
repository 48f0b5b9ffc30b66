import { Platform } from 'react-native'

// Settings are fed by EXPO_PUBLIC_* variables at build time. Each variable is read by its full
// name so that the bundler can inline it. The defaults are dummies that make the demo work.

const DEMO_ORIGIN = 'http://127.0.0.1:8787'

/** A release build talks to its server over https only; anything else is refused at start. */
export function checkApiOrigin(origin: string, release: boolean): string {
  const trimmed = origin.replace(/\/+$/, '')
  if (!/^https?:\/\/[^/?#\s]+$/i.test(trimmed)) {
    throw new Error(`The API origin must be scheme, host and port only, got "${origin}"`)
  }
  if (release && !/^https:\/\//i.test(trimmed)) {
    throw new Error('A release build needs an https:// API origin (EXPO_PUBLIC_API_ORIGIN)')
  }
  return trimmed
}

/** A variable's text, or the fallback when it is unset or empty. */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

const isReleaseBuild = !__DEV__ && Platform.OS === 'android'

export const settings = Object.freeze({
  apiOrigin: checkApiOrigin(text(process.env.EXPO_PUBLIC_API_ORIGIN, DEMO_ORIGIN), isReleaseBuild),
  appKey: text(
    process.env.EXPO_PUBLIC_APP_KEY,
    'base64:ZGVtby1hcHAta2V5LW5vdC1hLXNlY3JldC0wMDAwMDA=',
  ),
  supportWhatsApp: text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '+962700000000'),
  whatsAppPrefix: text(process.env.EXPO_PUBLIC_WHATSAPP_PREFIX, 'https://wa.me/'),
  whatsAppPlaceholderPhone: text(
    process.env.EXPO_PUBLIC_WHATSAPP_PLACEHOLDER_PHONE,
    '962700000001',
  ),
  storeLink: text(
    process.env.EXPO_PUBLIC_STORE_LINK,
    'https://play.example.com/store/apps/details?id=com.souq.client&pli=1',
  ),
  webSharePrefix: text(process.env.EXPO_PUBLIC_WEB_SHARE_PREFIX, 'https://example.com'),
  cvMailFallback: text(process.env.EXPO_PUBLIC_CV_MAIL_FALLBACK, 'jobs@example.com'),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.com'),
  firebase: Object.freeze({
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-firebase-api-key'),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:android:0000000000000000'),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-souq'),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-souq.appspot.com'),
  }),
})

export type FirebaseOptions = typeof settings.firebase

/** The address of an endpoint: the API origin, "/api/v1/" and the path. */
export function apiUrl(path: string): string {
  return `${settings.apiOrigin}/api/v1/${path}`
}

/** The address of a fixed file of the API host, outside "/api/v1/". */
export function hostUrl(path: string): string {
  return `${settings.apiOrigin}/${path.replace(/^\/+/, '')}`
}
