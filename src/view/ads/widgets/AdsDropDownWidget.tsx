import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'
import { ChoiceListDialog } from '@/core/shared/ChoiceListDialog'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import ChevronDownIcon from '../../../../assets/svgs/chevron_down.svg'

const FIELD_HEIGHT = 54

/**
 * The category dropdown, one level of the tree at a time; a shimmer until the tree has loaded.
 * Closed, it always shows the chosen name, also once that name is no entry of the level below
 * it; with no entries left it cannot be opened, and its arrow fades.
 */
export function AdsDropDownWidget() {
  const controller = useController(AdsControllerImp, (c) => c)
  const loaded = useController(AdsControllerImp, (c) => c.categoryTree !== undefined)
  const items = useController(AdsControllerImp, (c) => c.categoryItems)
  const selected = useController(AdsControllerImp, (c) => c.selectedCategory)
  const open = items.length > 0

  const openMenu = () => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      back: 'close',
      render: () => (
        <ChoiceListDialog
          items={items}
          selected={selected}
          onPick={(name) => {
            navigator.closeOverlay(entry)
            controller.selectCategory(name)
          }}
          testID="ads-category-menu"
          itemTestID={(_item, index) => `ads-category-item-${index}`}
        />
      ),
    })
  }

  return (
    <View style={styles.column} testID="ads-category">
      <Text style={styles.label}>
        فئات الإعلان
        <Text style={styles.requiredMark}> *</Text>
      </Text>
      <View style={{ height: h(10) }} />
      {!loaded ? (
        <View style={{ height: FIELD_HEIGHT }} testID="ads-category-loading">
          <CustomShimmerWidget />
        </View>
      ) : (
        <Pressable
          onPress={open ? openMenu : undefined}
          disabled={!open}
          accessibilityRole="button"
          accessibilityLabel={`فئات الإعلان ${selected ?? ''}`}
          accessibilityState={{ disabled: !open }}
          style={styles.field}
          testID="ads-category-drop-down"
        >
          <Text style={styles.value} numberOfLines={1}>
            {selected ?? ''}
          </Text>
          <View style={!open && styles.faded}>
            <ChevronDownIcon width={20} height={20} />
          </View>
        </Pressable>
      )}
      <View style={{ height: h(16) }} />
    </View>
  )
}

const text = AppTheme.themeArabic.textTheme.bodyMedium

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { ...text, textAlign: 'right', writingDirection: 'rtl' },
  requiredMark: { color: AppColors.red },
  field: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.mainColor,
    backgroundColor: AppColors.grey,
  },
  value: { ...text, flex: 1, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
  faded: { opacity: 0.3 },
})
