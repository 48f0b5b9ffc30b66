/*
 * Draws the fixed heading of the details page; it takes no props, so it does not depend on which
 * package is shown.
 */
import { StyleSheet, Text } from 'react-native'

import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'

/** "تفاصيل الباقة" in bold, centred. */
export function DetailsTitle() {
  return <Text style={styles.title}>تفاصيل الباقة</Text>
}

const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
    writingDirection: 'rtl',
  },
})
