import { readFile } from 'node:fs/promises'

import type { FontFiles } from '@/core/platform/fontFiles/types'

const paths = {
  regular: '@expo-google-fonts/readex-pro/400Regular/ReadexPro_400Regular.ttf',
  bold: '@expo-google-fonts/readex-pro/700Bold/ReadexPro_700Bold.ttf',
}

/** The font files read from the package, in place of the bundled assets. */
export const packageFontFiles: FontFiles = {
  async read(weight) {
    return new Uint8Array(await readFile(require.resolve(paths[weight])))
  },
}
