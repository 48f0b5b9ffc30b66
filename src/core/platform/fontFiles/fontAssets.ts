import type { FontWeight } from './types'

/** The bundled font files, as the bundler's asset modules. */
export const fontAssets: Record<FontWeight, number | string> = {
  regular: require('@expo-google-fonts/readex-pro/400Regular/ReadexPro_400Regular.ttf') as number,
  bold: require('@expo-google-fonts/readex-pro/700Bold/ReadexPro_700Bold.ttf') as number,
}
