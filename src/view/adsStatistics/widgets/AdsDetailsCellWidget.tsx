import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type AdsDetailsCellWidgetProps = { text: string; testID?: string }

/** Height of a table row and of the actions beside it. */
export const adsRowHeight = 50

/** A table cell: its text filled with "0" to two characters at least, cut when too long. */
export function AdsDetailsCellWidget({ text, testID }: AdsDetailsCellWidgetProps) {
  return (
    <View style={styles.cell}>
      <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text.padStart(2, '0')}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: adsRowHeight,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
  },
  text: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    fontSize: 12,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
})
