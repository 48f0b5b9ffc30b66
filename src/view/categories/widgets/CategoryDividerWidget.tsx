import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { w } from '@/core/functions/designFrame'

/** The thin line under the category's search field. */
export function CategoryDividerWidget() {
  return <View style={[styles.line, { marginHorizontal: w(40) }]} testID="category-divider" />
}

const styles = StyleSheet.create({ line: { height: 1, backgroundColor: AppColors.grey2 } })
