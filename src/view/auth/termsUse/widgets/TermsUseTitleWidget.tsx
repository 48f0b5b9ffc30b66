/*
 * Shows one fixed, centred Arabic sentence asking the reader to go through the policies before
 * using the services; it takes no props and keeps no state.
 */
import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'

/** The line above the policy, in the main colour. */
export function TermsUseTitleWidget() {
  // The margin is worked out at render time, apart from the styles built at load.
  return (
    <Text style={[styles.title, { marginHorizontal: w(16) }]} testID="terms-use-title">
      يرجى قراءة سياسات تافرين هذه بعناية قبل استخدام خدماتنا.
    </Text>
  )
}

const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    color: AppColors.mainColor,
    lineHeight: 28,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
})
