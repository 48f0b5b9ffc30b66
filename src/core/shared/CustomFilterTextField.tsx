/*
 * Binds a text input to a `TextController`, which owns the text: typing calls `setText`, and the
 * field shows whatever the controller then reports, including text set from elsewhere.
 */
import { useSyncExternalStore } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

import type { TextController } from './TextController'

export type CustomFilterTextFieldProps = {
  hint: string
  controller: TextController
  testID?: string
}

/** The toolkit's grey, for hints. */
const HINT_COLOR = '#9E9E9E'

/** A price field of the filter panel: numeric keyboard, nothing checked. */
export function CustomFilterTextField({ hint, controller, testID }: CustomFilterTextFieldProps) {
  // `subscribe` and `getText` are passed as bare functions, so they must work without being called
  // on the controller. `subscribe` should also stay the same function between renders, or React
  // subscribes anew each time.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText)
  return (
    <TextInput
      value={text}
      onChangeText={(next) => controller.setText(next)}
      keyboardType="numeric"
      placeholder={hint}
      placeholderTextColor={HINT_COLOR}
      cursorColor={AppColors.mainColor}
      selectionColor={AppColors.mainColor}
      underlineColorAndroid="transparent"
      style={styles.field}
      accessibilityLabel={hint}
      testID={testID}
    />
  )
}

/**
 * `minWidth: 0` lets the field shrink below its natural width when it shares a row.
 */
const styles = StyleSheet.create({
  field: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    borderWidth: 1,
    borderColor: AppColors.grey2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
