import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

import RePasswordPicture from '../../../../../assets/svgs/repassweord_icon.svg'

/** The title, the line under it and the picture. */
export function NewPasswordImageWidget() {
  return (
    <View style={styles.column}>
      <FadeSlideIn from="side" durationMs={400}>
        <Text style={styles.title} accessibilityRole="header">
          نسيت كلمة المرور
        </Text>
        <VerticalSizedBox height={8} />
        <Text style={styles.lead}>ادخل كلمة المرور الجديدة</Text>
      </FadeSlideIn>
      <VerticalSizedBox height={16} />
      <FadeSlideIn from="below" durationMs={500}>
        <RePasswordPicture width={h(200)} height={h(164)} testID="new-password-picture" />
      </FadeSlideIn>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  lead: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    fontSize: 13,
    lineHeight: 13 * 1.5,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
})
