/*
 * Draws the button that reveals more of the ads already loaded, or nothing when the controller's
 * flag is off. The widget keeps no state: a tap calls the controller, and the flag read back from
 * it decides whether the button remains.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'

/** "عرض المزيد" while some loaded ads are not shown; a tap shows up to three more. */
export function CategoriesShowMoreButtonWidget() {
  const controller = useController(CategoriesControllerImp, (c) => c)
  // Selected by itself, because the controller above stays the same object when its flag changes.
  const isShowMore = useController(CategoriesControllerImp, (c) => c.isShowMore)
  // This exit stays below both hooks, since React needs the same hooks in the same order at each
  // render.
  if (!isShowMore) return null
  return (
    <View style={styles.more}>
      <Pressable
        onPress={() => controller.showMoreItems()}
        accessibilityRole="button"
        accessibilityLabel="عرض المزيد"
        style={styles.box}
        testID="category-show-more"
      >
        <Text style={AppTheme.themeArabic.textTheme.bodyMedium}>عرض المزيد</Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  more: { alignItems: 'center', paddingVertical: 20 },
  box: {
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
})
