import { type FlashListRef } from '@shopify/flash-list'
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react'
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { clampPage, pageCountOf, pageSlice } from '@/core/functions/tablePages'

import DoubleChevronsLeftIcon from '../../../assets/svgs/double_chevrons_left.svg'
import DoubleChevronsRightIcon from '../../../assets/svgs/double_chevrons_right.svg'
import { VirtualList } from './VirtualList'

/**
 * - `rows`: every row held, in order; page `p` shows rows `p * pageSize` up to the next page.
 * - `pageSize`: rows on a full page.
 * - `totalCount`: the rows the server counts; the pages are its ceiling over `pageSize` (none for
 *   0), so a count above `rows.length` gives short or empty pages, never a row beyond the list.
 * - `currentPage` (from 0) and `onPageChange(page)`: the owner keeps the page; a number asks for
 *   its page, "السابق" and "التالي" for the neighbour of `currentPage`, held within the pages
 *   (at an end they ask for the page in view).
 * - `renderPage(pageRows, page)`: draws one page.
 * - `selectPage(page)`: optional, picks a page's rows instead of slicing `rows`.
 * - `slideMs`: the ease-in sine slide to a new page (350 ms).
 * - `testID`: prefix of the parts' ids ("-pages", "-numbers", "-number-N", "-back", "-forward").
 */
export type TablePagerProps<T> = {
  rows: readonly T[]
  pageSize: number
  totalCount: number
  currentPage: number
  onPageChange: (page: number) => void
  renderPage: (pageRows: readonly T[], page: number) => ReactElement
  selectPage?: (page: number) => readonly T[]
  slideMs?: number
  testID?: string
}

const pageKey = (page: number) => String(page)

/**
 * A table split in pages that the user cannot swipe: only its bar of numbers and arrows moves
 * it. Pages and numbers sit on recycling lists, so hundreds of pages stay cheap.
 */
export function TablePager<T>({
  rows,
  pageSize,
  totalCount,
  currentPage,
  onPageChange,
  renderPage,
  selectPage,
  slideMs = 350,
  testID = 'table-pager',
}: TablePagerProps<T>) {
  const pageCount = pageCountOf(totalCount, pageSize)
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, page) => page), [pageCount])
  const screenWidth = useWindowDimensions().width
  const [width, setWidth] = useState(screenWidth)
  const list = useRef<FlashListRef<number>>(null)
  const [offset] = useState(() => new Animated.Value(currentPage))
  const shown = useRef(currentPage)

  // The slide is played on the list's offset: the list itself never takes a drag.
  useEffect(() => {
    const scrollTo = (page: number) =>
      list.current?.scrollToOffset({ offset: page * width, animated: false })
    scrollTo(shown.current)
    const id = offset.addListener(({ value }) => {
      shown.current = value
      scrollTo(value)
    })
    return () => offset.removeListener(id)
  }, [offset, width])

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: currentPage,
      duration: slideMs,
      easing: Easing.in(Easing.sin),
      useNativeDriver: false,
    })
    slide.start()
    return () => slide.stop()
  }, [offset, currentPage, slideMs])

  const rowsOf = (page: number) => selectPage?.(page) ?? pageSlice(rows, page, pageSize)
  const move = (page: number) => onPageChange(clampPage(page, pageCount))

  return (
    <View testID={testID}>
      <View onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
        <VirtualList
          ref={list}
          data={pages}
          keyExtractor={pageKey}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={pageCount > 0 ? clampPage(currentPage, pageCount) : undefined}
          // A reload gives new rows under the same page numbers.
          extraData={[rows, renderPage, selectPage]}
          renderItem={({ item }) => <View style={{ width }}>{renderPage(rowsOf(item), item)}</View>}
          testID={`${testID}-pages`}
        />
      </View>
      <View style={styles.bar}>
        <DoubleChevronsRightIcon width={20} height={20} color={AppColors.thirdColor} />
        <BarButton label="السابق" onPress={() => move(currentPage - 1)} testID={`${testID}-back`} />
        <View style={styles.numbers}>
          <VirtualList
            data={pages}
            keyExtractor={pageKey}
            horizontal
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <BarButton
                label={String(item + 1)}
                onPress={() => move(item)}
                testID={`${testID}-number-${item + 1}`}
              />
            )}
            testID={`${testID}-numbers`}
          />
        </View>
        <BarButton
          label="التالي"
          onPress={() => move(currentPage + 1)}
          testID={`${testID}-forward`}
        />
        <DoubleChevronsLeftIcon width={20} height={20} color={AppColors.thirdColor} />
      </View>
    </View>
  )
}

type BarButtonProps = { label: string; onPress: () => void; testID: string }

function BarButton({ label, onPress, testID }: BarButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.button}
      testID={testID}
    >
      <Text style={AppTheme.themeArabic.textTheme.bodyMedium}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    gap: 4,
  },
  numbers: { flex: 1, height: 32, justifyContent: 'center' },
  button: { paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
})
