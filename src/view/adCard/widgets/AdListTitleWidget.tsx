import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor, withFullDepth } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type AdListTitleWidgetProps = {
  text: string
  /** Shown after the text in brackets; none shows no brackets. */
  count?: number
  testID?: string
}

/** The title over an ad list: a short bar, the text and the number of ads in brackets. */
export function AdListTitleWidget({ text, count, testID }: AdListTitleWidgetProps) {
  return (
    <View
      style={[styles.row, { gap: 6, paddingHorizontal: w(16), paddingVertical: h(10) }]}
      testID={testID}
    >
      <View style={styles.bar} />
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {text}
        {count !== undefined && (
          <Text style={styles.count} testID={testID && `${testID}-count`}>
            {` (${count})`}
          </Text>
        )}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // The bar stays at the left of the text, as in the section labels; the text ends at the right.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  bar: {
    width: 6,
    height: 26,
    backgroundColor: AppColors.mainColor,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
  },
  text: withFullDepth({
    ...AppTheme.themeArabic.textTheme.titleMedium,
    flexShrink: 1,
    fontSize: 18,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
    writingDirection: 'rtl',
  }),
  count: { color: AppColors.mainColor },
})
