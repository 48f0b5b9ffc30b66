/*
 * Shows the name held by the controller's category model, centred over a decorative bar; it takes
 * no props and redraws from the controller.
 */
import { StyleSheet, Text, View } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'

/** The category's name over a short coloured bar. */
export function CategoryTypeWidget() {
  // With no model, or a model without a name, the text is empty but the header and the bar are
  // still drawn.
  const name = useController(CategoriesControllerImp, (c) => c.adsCategoriesModel?.name ?? '')
  // The gap is worked out by h at render; the bar's 150 by 5 is fixed.
  return (
    <View style={[styles.column, { gap: h(6) }]}>
      <Text style={styles.name} accessibilityRole="header" testID="category-name">
        {name}
      </Text>
      <View style={styles.bar} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  name: {
    ...AppTheme.themeArabic.textTheme.titleLarge,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  bar: {
    width: 150,
    height: 5,
    backgroundColor: AppColors.secondaryColor,
    elevation: 2,
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
})
