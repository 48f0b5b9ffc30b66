/*
 * Shows a pressable header and, under it, a list that exists only while the controller's
 * visibleComments flag is set. A press on the header asks the controller to change the flag, and
 * the component draws what the flag then says; it keeps no open state of its own. The item type is
 * generic: the caller supplies the items, how to read an id and how to draw a row.
 */
import { useMemo, type ReactElement } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { occurrenceKeys } from '@/core/functions/occurrenceKeys'
import { useController } from '@/core/framework/useController'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'

import { detailsText } from './detailsText'
import { VirtualList } from '@/core/shared/VirtualList'

export type DetailsListBoxProps<T> = {
  header: string
  items: readonly T[]
  /**
   * Like renderItem, best defined outside the component: it is a dependency of the memo below, and
   * an inline function would have the keys rebuilt on each render.
   */
  idOf: (item: T) => number
  /** Must keep its identity across renders, or every row is drawn again. */
  renderItem: (info: { item: T; index: number }) => ReactElement
  /**
   * Names the inner box, which is mounted only while open; the header has the same id with
   * "-header" and stays mounted.
   */
  testID: string
}

/**
 * The header that opens or closes the comments or offers, and, while open, the box of 300 that
 * scrolls them on the recycling list; pulling it down loads the whole ad again.
 */
export function DetailsListBox<T>({
  header,
  items,
  idOf,
  renderItem,
  testID,
}: DetailsListBoxProps<T>) {
  // Selects the whole controller, to call its methods; the flag that decides what is drawn is
  // selected separately below.
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  const visible = useController(ProductDetailsControllerImp, (c) => c.visibleComments)
  // The keys are built for the whole list in one pass and then looked up by row index. If an index
  // has no key, the index itself stands in as text, so row 3 would get "3".
  const keys = useMemo(() => occurrenceKeys(items, idOf), [items, idOf])
  return (
    <View style={styles.column}>
      <Pressable
        onPress={() => controller.changeVisibleComments()}
        accessibilityRole="button"
        accessibilityLabel={header}
        accessibilityState={{ expanded: visible }}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <Text style={detailsText.strong}>{header}</Text>
      </Pressable>
      <View style={{ height: 10 }} />
      {visible && (
        <CustomSlideIn from="left" durationMs={250}>
          <View style={styles.box} testID={testID}>
            <VirtualList
              data={items}
              keyExtractor={(_item, index) => keys[index] ?? String(index)}
              renderItem={renderItem}
              nestedScrollEnabled
              refreshControl={listRefreshControl({
                // The same start step that the skeleton's pull runs; it takes no argument and
                // isn't limited to this list.
                onRefresh: () => controller.onInit(),
                offset: 15,
              })}
            />
          </View>
        </CustomSlideIn>
      )}
    </View>
  )
}

/**
 * The fixed height gives the nested list a bounded window to scroll in within the scrolling page;
 * overflow hidden cuts the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: {
    height: 45,
    borderWidth: 1,
    borderColor: AppColors.grey2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    height: 300,
    backgroundColor: AppColors.white2,
    borderWidth: 1,
    borderColor: AppColors.grey2,
    borderRadius: 8,
    overflow: 'hidden',
  },
})
