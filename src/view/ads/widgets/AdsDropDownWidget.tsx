import { StyleSheet, View } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { DropDownField } from '@/core/shared/DropDownField'
import { openChoiceList } from '@/core/shared/ChoiceListDialog'

import ChevronDownIcon from '../../../../assets/svgs/chevron_down.svg'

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

  const openMenu = () =>
    openChoiceList({
      items,
      selected,
      onPick: (name) => controller.selectCategory(name),
      testID: 'ads-category-menu',
      itemTestID: (_item, index) => `ads-category-item-${index}`,
    })

  return (
    <DropDownField
      label="فئات الإعلان"
      value={selected ?? ''}
      loading={!loaded}
      onPress={open ? openMenu : undefined}
      icon={
        <View style={!open && styles.faded}>
          <ChevronDownIcon width={20} height={20} />
        </View>
      }
      testID="ads-category"
    />
  )
}

const styles = StyleSheet.create({ faded: { opacity: 0.3 } })
