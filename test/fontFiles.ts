import { readFileSync } from 'node:fs'

import type { FontFiles, FontWeight } from '@/core/platform/fontFiles/types'

const paths = {
  regular: '@expo-google-fonts/readex-pro/400Regular/ReadexPro_400Regular.ttf',
  bold: '@expo-google-fonts/readex-pro/700Bold/ReadexPro_700Bold.ttf',
}

const read = new Map<FontWeight, Uint8Array>()

/**
 * The font files read from their package, in place of the bundled assets. Read at once, so that
 * tests which count turns of the event loop do not wait on the disk.
 */
export const packageFontFiles: FontFiles = {
  async read(weight) {
    if (!read.has(weight))
      read.set(weight, new Uint8Array(readFileSync(require.resolve(paths[weight]))))
    return read.get(weight)!
  },
}
