/*
 * Shows the current country and opens the selection dialog as a navigator overlay when tapped. The
 * choice is kept in local state, so the display changes without waiting for the parent, which is
 * told through onChanged.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { initialCountry, type CountryCode } from '@/core/constants/countryCodes'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { CountryCodeDialog } from './CountryCodeDialog'
import { CountryFlag } from './CountryFlag'

export type CountryCodePickerProps = {
  /** Shown until the user picks; Jordan when not given. The initial one is not reported. */
  selected?: CountryCode
  /**
   * Called after a pick only; closing the dialog without one leaves both the display and the
   * parent as they were.
   */
  onChanged: (country: CountryCode) => void
}

/** The flag and dial code at the start of the phone field; a tap opens the selection dialog. */
export function CountryCodePicker({ selected, onChanged }: CountryCodePickerProps) {
  // The prop is read on the first render only. A later change of selected does not alter what is
  // shown until the component is mounted anew.
  const [shown, setShown] = useState(() => selected ?? initialCountry('JO'))

  const open = () => {
    // The callbacks below refer to this entry while it is still being assigned. That works because
    // they run on a press, after openOverlay has returned.
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      back: 'close',
      render: () => (
        <CountryCodeDialog
          onPick={(country) => {
            navigator.closeOverlay(entry)
            setShown(country)
            onChanged(country)
          }}
          onClose={() => navigator.closeOverlay(entry)}
        />
      ),
    })
  }

  // When no country was found the optional chaining leaves out the flag and the code, and the
  // picker can still be tapped.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={`رمز الدولة ${shown?.dialCode ?? ''}`}
      style={styles.picker}
      testID="dial-code-picker"
    >
      {shown && <CountryFlag flag={shown.flag} />}
      <Text style={styles.dialCode}>{shown?.dialCode}</Text>
    </Pressable>
  )
}

/**
 * The ltr direction keeps the flag to the left of the code even inside a right-to-left layout.
 */
const styles = StyleSheet.create({
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    height: 54,
    direction: 'ltr',
  },
  dialCode: { ...AppTheme.themeArabic.textTheme.bodyMedium, fontSize: 15 },
})
