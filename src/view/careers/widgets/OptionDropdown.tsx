/*
 * Shows the current option in a framed field and opens a menu to replace it. The value belongs to
 * the parent: a press awaits `openOptionMenu`, the picked option goes out through `onChange`, and
 * the field shows it when it comes back as `value`. A menu closed without a pick leaves everything
 * as it was.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { FieldIcon } from '@/core/shared/FieldIcon'

import DropIcon from '../../../../assets/svgs/arrow_drop_down.svg'
import { openOptionMenu } from './optionDialogs'

export type OptionDropdownProps = {
  label: string
  /**
   * Must be distinct, since the menu uses each option as its row's key and test id.
   */
  options: readonly string[]
  /** Shown as selected only when it is one of the options. */
  value: string
  onChange: (option: string) => void
  Icon?: FC<SvgProps>
  rtl: boolean
  testID: string
}

/** An outlined full-width dropdown: its label, the selected option and the menu of options. */
export function OptionDropdown({
  label,
  options,
  value,
  onChange,
  Icon,
  rtl,
  testID,
}: OptionDropdownProps) {
  // A value outside the options shows as an empty field instead of a stale word: with options A
  // and B, a value of C or '' gives undefined, and both the text and the accessibility value
  // become ''.
  const selected = options.includes(value) ? value : undefined
  const open = async () => {
    const picked = await openOptionMenu(label, options, value, rtl)
    // Picking the option that is already selected also calls `onChange`, so the parent must accept
    // an unchanged value.
    if (picked !== undefined) onChange(picked)
  }
  // The row is reversed by `flexDirection`, while the label above stays right-aligned for either
  // value of `rtl`.
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: selected ?? '' }}
        style={[styles.field, { flexDirection: rtl ? 'row-reverse' : 'row' }]}
        testID={testID}
      >
        {Icon && <FieldIcon Icon={Icon} />}
        <Text
          style={[styles.value, !Icon && styles.valueAlone, { textAlign: rtl ? 'right' : 'left' }]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-value`}
        >
          {selected ?? ''}
        </Text>
        <DropIcon width={24} height={24} color={AppColors.thirdColor} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', marginBottom: 16 },
  label: { ...AppTheme.themeArabic.textTheme.bodyMedium, marginBottom: 8, textAlign: 'right' },
  field: {
    minHeight: 54,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.mainColor,
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  value: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    // Option keys are Latin words: they read left to right.
    writingDirection: 'ltr',
  },
  valueAlone: { paddingHorizontal: 4 },
})
