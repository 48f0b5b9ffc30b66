/*
 * Renders a package name in bold, centred, right-to-left text of at most two lines, the rest being
 * cut off.
 */
import { StyleSheet, Text } from 'react-native'

import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'

import { shownValue } from '@/controller/ads/packageRows'

/**
 * A null name is accepted; `shownValue` decides the text shown for it.
 */
export type PackageTypeTitleWidgetProps = { name: string | null }

/** The package's name, centred. */
export function PackageTypeTitleWidget({ name }: PackageTypeTitleWidgetProps) {
  return (
    <Text style={styles.name} numberOfLines={2} testID="package-name">
      {shownValue(name)}
    </Text>
  )
}

/**
 * The keys after the spread override the theme's own.
 */
const styles = StyleSheet.create({
  name: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    textAlign: 'center',
    writingDirection: 'rtl',
    paddingHorizontal: 12,
  },
})
