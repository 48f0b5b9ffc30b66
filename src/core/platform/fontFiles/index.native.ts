// Android: the asset is copied out of the package into the cache, then read through
// expo-file-system.
import { Asset } from 'expo-asset'
import { File } from 'expo-file-system'

import { fontAssets } from './fontAssets'
import type { FontFiles } from './types'

export const fontFiles: FontFiles = {
  async read(weight) {
    const asset = await Asset.fromModule(fontAssets[weight]).downloadAsync()
    if (asset.localUri === null) throw new Error('font file not copied')
    return new Uint8Array(await new File(asset.localUri).arrayBuffer())
  },
}
