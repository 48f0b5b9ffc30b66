/*
 * Draws one line with the package's id and its public or private kind, each as a single string, so
 * each test id covers label and value together.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'

import { isPublicPackage } from '@/controller/ads/packageRows'

export type DetailsPropertiesTableWidgetProps = { details: PackageDetailsModel }

/** The package's id at the right end and its kind at the left; no type reads as private. */
export function DetailsPropertiesTableWidget({ details }: DetailsPropertiesTableWidgetProps) {
  // The label ends at its colon, so both wordings of the kind carry their own leading space;
  // dropping it would join the words.
  return (
    <View style={styles.row}>
      <Text style={styles.text} testID="package-details-id">{`معرف الباقة: #${details.id}`}</Text>
      <Text style={styles.text} testID="package-details-type">
        {`نوع الباقة:${isPublicPackage(details.type) ? ' العامة' : ' الخاصة'}`}
      </Text>
    </View>
  )
}

/**
 * text is a separate copy of the label style in DetailsLoadingWidget.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-between', gap: 8 },
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    writingDirection: 'rtl',
  },
})
