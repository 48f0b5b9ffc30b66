/*
 * Builds the content of the subscription notice, a drop panel that tells the user which number to
 * call and which package id and kind to quote. What varies in it is derived from the details prop,
 * and the component holds no state. The button at the foot only calls onClose, so closing is the
 * job of the code that shows the panel.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import { h } from '@/core/functions/designFrame'
import { MyButton } from '@/core/shared/MyButton'
import { linearToEaseOut, TopDropPanel } from '@/core/shared/TopDropPanel'

import WarningIcon from '../../../../assets/svgs/warning.svg'
import { isPublicPackage, shownValue } from '@/controller/ads/packageRows'

export type DetailsContactWidgetProps = {
  details: PackageDetailsModel
  /** Closes the dialog the panel is shown in. */
  onClose: () => void
}

/**
 * How to subscribe: call the administrator at the package's number and quote its id and kind.
 * The number is plain text; nothing is sent, stored or opened.
 */
export function DetailsContactWidget({ details, onClose }: DetailsContactWidgetProps) {
  // The number passes through shownValue and is put in parentheses, while the id is printed
  // directly after a # sign, so id 7 ends its line with "#7". The type has just two wordings: a
  // type that isPublicPackage does not accept is announced as private.
  return (
    <TopDropPanel height={h(430)} scrolls easing={linearToEaseOut} testID="package-contact">
      <WarningIcon testID="package-contact-warning" />
      <View style={{ height: h(12) }} />
      <Text style={styles.line}>الرجاء التواصل مع المسؤول على الرقم</Text>
      <Text style={[styles.line, styles.number]} testID="package-contact-number">
        {`(${shownValue(details.adminNumber)})`}
      </Text>
      <Text style={[styles.line, styles.main]}>
        وطلب منه تفعيل هذا الإشتراك من خلال المعلومات التالية:
      </Text>
      <Text style={styles.line} testID="package-contact-id">{`معرف الباقة #${details.id}`}</Text>
      <Text style={styles.line} testID="package-contact-type">
        {isPublicPackage(details.type) ? 'نوع الباقة عامة' : 'نوع الباقة خاصة'}
      </Text>
      <View style={[styles.button, { marginTop: h(16) }]}>
        <MyButton onPress={onClose} accessibilityLabel="موافق" testID="package-contact-ok">
          <Text style={styles.buttonLabel}>موافق</Text>
        </MyButton>
      </View>
    </TopDropPanel>
  )
}

/**
 * In the arrays above, number and main come after line, so number overrides only the writing
 * direction and main only adds its colour; size and centring still come from line.
 */
const styles = StyleSheet.create({
  line: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 16,
    textAlign: 'center',
    writingDirection: 'rtl',
    marginTop: 6,
  },
  // A telephone number reads left to right.
  number: { writingDirection: 'ltr' },
  main: { color: AppColors.mainColor },
  button: { alignSelf: 'stretch' },
  buttonLabel: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
