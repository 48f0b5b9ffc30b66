/*
 * Draws a fixed ornament from nested views, with no props, state or press handling.
 */
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

/** A small dot in a ring at the start of the phone field. */
export function ForgetPasswordPrefixWidget() {
  return (
    <View style={styles.frame}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
    </View>
  )
}

/**
 * Each radius is half its side, 8 of 16 and 3 of 6, which makes circles. Inside the 1.5 border 13
 * remain, leaving 3.5 around the dot.
 */
const styles = StyleSheet.create({
  frame: { width: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppColors.thirdColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.thirdColor },
})
