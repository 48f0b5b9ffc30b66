/*
 * Offers three kinds of ad, each a button that holds its own route and opens it by name on a tap.
 * No argument goes along with the route, so the sale and buy forms open from here without an
 * `adsEdit`.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { headingText } from '@/core/shared/headingText'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { AdsTypeButtonWidget } from './AdsTypeButtonWidget'

/** The ad type page's body: the title bar, the heading and the three kinds of ad. */
export function AdsNewBasicWidget() {
  // Routes are passed as plain strings, so the type checker does not catch a mistyped one; each
  // must match its registered name exactly, the spelling of `/jopRequestScreen` included.
  return (
    <View style={[styles.body, { paddingHorizontal: w(20) }]} testID="ads-new-basic">
      <VerticalSizedBox height={12} />
      <CustomAppBar title="إضافة إعلان" />
      <VerticalSizedBox height={20} />
      <Text style={styles.heading}>إضافة إعلان جديد</Text>
      <VerticalSizedBox height={20} />
      <Text style={styles.label}>نوع الإعلان</Text>
      <VerticalSizedBox height={12} />
      <AdsTypeButtonWidget label="إعلان بيع" route="/adsSaleScreen" testID="ads-type-sale" />
      <VerticalSizedBox height={16} />
      <AdsTypeButtonWidget label="إعلان شراء" route="/adsBuyScreen" testID="ads-type-buy" />
      <VerticalSizedBox height={16} />
      <AdsTypeButtonWidget
        label="إضافه اعلان توظيف"
        route="/jopRequestScreen"
        testID="ads-type-job"
      />
    </View>
  )
}

/**
 * In `label`, `fontSize` comes after the spread so that 16 replaces the theme's size; the other
 * order would bring the theme's back.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { ...headingText, textAlign: 'right', writingDirection: 'rtl' },
  label: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 16,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
