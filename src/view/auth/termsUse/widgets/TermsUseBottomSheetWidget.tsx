/*
 * Shows an underlined link that opens the contact form as a sheet above the current route. The
 * navigator owns the open sheet, and this widget keeps no open or closed state.
 */
import { Pressable, StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { TermsUseBodyBottomSheetWidget } from './TermsUseBodyBottomSheetWidget'

/** The contact link; its sheet closes on its icon, a tap outside, the back key or a drag down. */
export function TermsUseBottomSheetWidget() {
  const open = () => {
    // `entry` is read only when onClose runs, after openOverlay has returned and the constant is
    // set; reading it directly while render runs inside openOverlay would throw.
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'sheet',
      barrierDismissible: true,
      back: 'close',
      render: () => <TermsUseBodyBottomSheetWidget onClose={() => navigator.closeOverlay(entry)} />,
    })
  }
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel="تواصل معنا"
      hitSlop={8}
      style={styles.centre}
      testID="terms-use-contact"
    >
      <Text style={styles.link}>تواصل معنا</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  link: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    color: AppColors.mainColor,
    fontWeight: '500',
    fontFamily: fontFamilyFor('500'),
    textDecorationLine: 'underline',
  },
})
