/*
 * Draws the recovery heading: a fixed title, the caller's line and the picture, the text sliding
 * in from the side and the picture from below.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

import RePasswordPicture from '../../../../../assets/svgs/repassweord_icon.svg'

/**
 * `lead` may hold a line break, as the recovery page's text does, and is then drawn on two lines.
 */
export type RePasswordHeaderWidgetProps = {
  /** The line under the title. */
  lead: string
  /** Of the picture. */
  pictureTestID: string
}

/** "نسيت كلمة المرور", a line under it and the picture, as the recovery screens open. */
export function RePasswordHeaderWidget({ lead, pictureTestID }: RePasswordHeaderWidgetProps) {
  // Both sides of the picture go through `h`, so they follow the same measure; scaling one by
  // another would stretch the drawing.
  return (
    <View style={styles.column}>
      <FadeSlideIn from="side" durationMs={400}>
        <Text style={styles.title} accessibilityRole="header">
          نسيت كلمة المرور
        </Text>
        <VerticalSizedBox height={8} />
        <Text style={styles.lead}>{lead}</Text>
      </FadeSlideIn>
      <VerticalSizedBox height={16} />
      <FadeSlideIn from="below" durationMs={500}>
        <RePasswordPicture width={h(200)} height={h(164)} testID={pictureTestID} />
      </FadeSlideIn>
    </View>
  )
}

/**
 * The values after each spread replace the theme's, so they must stay below it. The lead's line
 * height is 13 × 1.5 = 19.5, with the size written out twice: a new font size has to be changed in
 * both places.
 */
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
