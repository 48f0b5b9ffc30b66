/*
 * Lays out a label and a switch whose position is wholly the parent's: a flip is reported through
 * `onChange`, and `value` decides what is shown.
 */
import { StyleSheet, Switch, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type SwitchTileProps = {
  label: string
  value: boolean
  /**
   * The parent must store the new flag and pass it back as `value`; otherwise the switch returns
   * to its old position.
   */
  onChange: (on: boolean) => void
  rtl: boolean
  testID: string
}

/** A row with its label and a switch that shows and sets a flag. */
export function SwitchTile({ label, value, onChange, rtl, testID }: SwitchTileProps) {
  // `rtl` swaps the two ends of the row; the label's text stays right-aligned in both cases.
  return (
    <View style={[styles.row, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: AppColors.mainColor, false: AppColors.grey2 }}
        thumbColor={AppColors.white3}
        accessibilityLabel={label}
        accessibilityState={{ checked: value }}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between', minHeight: 48, marginBottom: 8 },
  label: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    marginHorizontal: 8,
    textAlign: 'right',
  },
})
