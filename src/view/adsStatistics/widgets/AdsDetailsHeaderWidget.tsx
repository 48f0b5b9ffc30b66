import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type AdsDetailsHeaderWidgetProps = {
  /** The width of the actions column, left blank above it. */
  actionsWidth: number
}

export const adsHeaderHeight = 44

const titles = ['معرف الإعلان', 'اسم الإعلان', 'وصف'] as const

/** The titles of the table's columns. */
export function AdsDetailsHeaderWidget({ actionsWidth }: AdsDetailsHeaderWidgetProps) {
  return (
    <View style={styles.row} testID="ads-table-header">
      <View style={{ width: actionsWidth }} />
      {titles.map((title) => (
        // Two lines where the re-post column leaves the titles narrow: each is read whole.
        <Text key={title} style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: adsHeaderHeight,
    backgroundColor: AppColors.thirdColor,
  },
  title: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    flex: 1,
    paddingHorizontal: 2,
    color: AppColors.white3,
    fontSize: 12,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
})
