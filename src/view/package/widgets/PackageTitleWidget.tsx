/*
 * Renders two centred, right-to-left lines of fixed Arabic text, spaced by `h`. It takes no props,
 * so under `memo` a re-render of its parent alone does not render it again.
 */
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

/** The catalogue's heading and its line under it. */
export const PackageTitleWidget = memo(function PackageTitleWidget() {
  return (
    <View style={[styles.column, { paddingTop: h(16), paddingBottom: h(12), gap: h(6) }]}>
      <Text style={styles.title}>قائمة الباقات</Text>
      <Text style={styles.subtitle}>إبدأ بنشر إعلانك وقم باستثمار وقتك</Text>
    </View>
  )
})

/**
 * The theme's text style is spread first, so that the weight, font family and colour after it win.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    writingDirection: 'rtl',
  },
  subtitle: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    writingDirection: 'rtl',
  },
})
