import { useSyncExternalStore, type ReactNode } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

import type { TextController } from './TextController'

export type CustomSearchWidgetProps = {
  /** The keyboard's action key; its result is ignored. */
  onSubmit: () => void
  controller: TextController
  /** Stands at the start of the field (the right, in Arabic). */
  prefix: ReactNode
  /** Stands at the end of the field; the screens put the filter control here. */
  suffix: ReactNode
  /** Shows the text but takes no typing. */
  readOnly: boolean
  testID?: string
}

export const searchHint = 'ابحث عن منتجك ...'

/** The toolkit's grey, for hints. */
const HINT_COLOR = '#9E9E9E'

/** The search field of the home and the favourites; the text lives in the controller. */
export function CustomSearchWidget({
  onSubmit,
  controller,
  prefix,
  suffix,
  readOnly,
  testID = 'search-field',
}: CustomSearchWidgetProps) {
  // Only the field follows the text, so typing rebuilds nothing else.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText)
  return (
    <View style={{ marginBottom: h(10) }}>
      <View style={styles.field}>
        <View style={styles.side}>{prefix}</View>
        <TextInput
          value={text}
          onChangeText={(next) => controller.setText(next)}
          editable={!readOnly}
          placeholder={searchHint}
          placeholderTextColor={HINT_COLOR}
          onSubmitEditing={() => onSubmit()}
          // A search swaps the page for its loading view and back; the focus stays with the field.
          autoFocus={controller.hasFocus}
          onFocus={() => controller.setFocused(true)}
          onBlur={() => controller.setFocused(false)}
          // The action key searches and keeps the keyboard where it is.
          submitBehavior="submit"
          {...keepFocusOnWebSubmit}
          returnKeyType="search"
          enterKeyHint="search"
          cursorColor={AppColors.mainColor}
          selectionColor={AppColors.mainColor}
          underlineColorAndroid="transparent"
          style={[styles.input, text === '' && styles.hint]}
          accessibilityLabel={searchHint}
          accessibilityState={{ disabled: readOnly }}
          testID={testID}
        />
        <View style={styles.side}>{suffix}</View>
      </View>
    </View>
  )
}

/**
 * The web's text input reads the older `blurOnSubmit` alone and blurs on Enter without it; the
 * types of React Native no longer list it.
 */
const keepFocusOnWebSubmit = { blurOnSubmit: false }

const styles = StyleSheet.create({
  field: {
    // Right to left: the prefix at the right, the suffix at the left.
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: AppColors.grey,
    borderColor: AppColors.orange,
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 52,
  },
  side: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  input: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    paddingVertical: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  hint: { fontSize: 15, fontWeight: '500', fontFamily: fontFamilyFor('500') },
})
