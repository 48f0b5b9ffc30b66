import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

/** "count / position" under the slider, read left to right; nothing for an empty catalogue. */
export const PackageCounterPageWidget = memo(function PackageCounterPageWidget() {
  const count = useController(PackageControllerImp, (c) => c.packagesCount)
  const current = useController(PackageControllerImp, (c) => c.currentSlider)
  if (count === 0) return null
  return (
    <View style={[styles.row, { paddingTop: h(12) }]} testID="package-counter">
      <Text style={styles.text}>
        {count}
        {' / '}
        <Text style={styles.current}>{current + 1}</Text>
      </Text>
    </View>
  )
})

const styles = StyleSheet.create({
  // The numbers keep their order whatever the text direction around them.
  row: { flexDirection: 'row', justifyContent: 'center', direction: 'ltr' },
  text: { ...AppTheme.themeArabic.textTheme.titleSmall, fontSize: 16, writingDirection: 'ltr' },
  current: { color: AppColors.mainColor },
})
