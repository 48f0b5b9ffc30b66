/*
 * Puts the consent box beside a sentence whose middle part is a link to the terms.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'

import { SignUpCheckBoxWidget } from './SignUpCheckBoxWidget'

/** The consent box and its line; the middle words open the terms over the form. */
export function SignUpLabelCheckBoxWidget() {
  // Only the nested Text reacts to a press; the words around it don't toggle the box. Its spaces
  // are inside a string because JSX trims whitespace next to line breaks, which would join the
  // link to its neighbours.
  return (
    <View style={styles.row}>
      <SignUpCheckBoxWidget />
      <Text style={styles.line}>
        أوافق على
        <Text
          onPress={() => navigator.pushNamed('/termsUseScreen')}
          accessibilityRole="link"
          style={styles.link}
          testID="sign-up-terms-link"
        >
          {' سياسات استخدام '}
        </Text>
        تافرين
      </Text>
    </View>
  )
}

/**
 * flexShrink lets a long line wrap beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { direction: 'rtl', flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: {
    ...AppTheme.themeArabic.textTheme.bodySmall,
    fontSize: 13,
    writingDirection: 'rtl',
    flexShrink: 1,
  },
  link: {
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    color: AppColors.thirdColor,
    textDecorationLine: 'underline',
  },
})
