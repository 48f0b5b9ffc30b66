/*
 * Draws a line one logical pixel high, with its side margins worked out by `w(50)` at each render.
 */
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { w } from '@/core/functions/designFrame'

/** The thin line under the category strip. */
export function HomeDividerWidget() {
  return <View style={[styles.line, { marginHorizontal: w(50) }]} testID="home-divider" />
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: AppColors.grey2 } })
