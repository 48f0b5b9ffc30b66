import { type ListRenderItemInfo } from '@shopify/flash-list'
import { StyleSheet, View } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import type { ImageFile } from '@/core/platform/cropper/types'

import { AdsAlbumCardWidget } from './AdsAlbumCardWidget'
import { VirtualList } from '@/core/shared/VirtualList'

const keys = new WeakMap<ImageFile, string>()
let lastKey = 0

/** Each album entry keeps its key while the ones before it go: the same file picked twice too. */
function keyOf(file: ImageFile): string {
  let key = keys.get(file)
  if (key === undefined) {
    lastKey += 1
    key = String(lastKey)
    keys.set(file, key)
  }
  return key
}

function renderCard({ item, index }: ListRenderItemInfo<ImageFile>) {
  return (
    <View style={[styles.cell, { padding: w(6) }]}>
      <AdsAlbumCardWidget index={index} file={item} />
    </View>
  )
}

/** The album as a recycling grid of two columns of square cells, in album order. */
export function AdsAlbumListViewWidget() {
  const files = useController(AdsControllerImp, (c) => c.albumFiles)
  return (
    <VirtualList
      data={files}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCard}
      testID="ads-album-grid"
    />
  )
}

const styles = StyleSheet.create({ cell: { aspectRatio: 1 } })
