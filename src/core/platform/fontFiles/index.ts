// Web: the bundled font file is fetched from its asset address.
import { Asset } from 'expo-asset'

import { fontAssets } from './fontAssets'
import type { FontFiles } from './types'

export const fontFiles: FontFiles = {
  async read(weight) {
    const response = await fetch(Asset.fromModule(fontAssets[weight]).uri)
    if (!response.ok) throw new Error(`font file answered ${response.status}`)
    return new Uint8Array(await response.arrayBuffer())
  },
}
