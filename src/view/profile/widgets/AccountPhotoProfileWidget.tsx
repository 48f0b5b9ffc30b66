/*
 * Stacks the badge that changes the photo on top of the photo itself.
 */
import { StyleSheet, View } from 'react-native'

import { h } from '@/core/functions/designFrame'

import { AccountChosePhotoWidget } from './AccountChosePhotoWidget'
import { AccountShowPhotoWidget } from './AccountShowPhotoWidget'

/** The photo with the camera badge over its bottom-right corner. */
export function AccountPhotoProfileWidget() {
  // Both sides use h, not h and w, so the block stays square on any screen shape.
  return (
    <View style={[styles.block, { height: h(120), width: h(120) }]}>
      <AccountShowPhotoWidget />
      <View style={styles.badge}>
        <AccountChosePhotoWidget />
      </View>
    </View>
  )
}

/**
 * The offsets of -6 push the badge 6 units past the block's right and bottom edges.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  badge: { position: 'absolute', right: -6, bottom: -6 },
})
