// Web: rows of known height placed by the list itself; other lists are FlashList's.
import { FlashList } from '@shopify/flash-list'
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react'
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native'

import { BareView } from './BareViews'
import type { VirtualListProps } from './VirtualListProps'

/**
 * The recycling list of the app's long lists. Given `rowHeight` (and one column, vertical), it
 * puts each row at its offset with no measuring, draws only the rows in and near the view (a
 * screenful in its first draw), and hands a row that scrolls off to the one that scrolls in, so
 * the browser changes a card instead of building a new one.
 */
export function VirtualList<T>(props: VirtualListProps<T>) {
  const { rowHeight, horizontal, numColumns, ...rest } = props
  if (rowHeight === undefined || horizontal || (numColumns ?? 1) !== 1) {
    return <FlashList horizontal={horizontal} numColumns={numColumns} {...rest} />
  }
  return <FixedRowList {...props} rowHeight={rowHeight} />
}

type FixedRowListProps<T> = VirtualListProps<T> & {
  rowHeight: NonNullable<VirtualListProps<T>['rowHeight']>
}

function FixedRowList<T>({
  data,
  renderItem,
  keyExtractor,
  rowHeight,
  stickyHeaderIndices,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  drawDistance: givenDrawDistance,
  extraData: rawExtraData,
  contentContainerStyle,
  onScroll,
  onLayout,
  onEndReached,
  onEndReachedThreshold = 0.5,
  refreshing,
  onRefresh,
  progressViewOffset,
  // FlashList's own tuning and measuring, which rows of known height do not need.
  getItemType: _getItemType,
  overrideItemLayout: _overrideItemLayout,
  overrideProps: _overrideProps,
  maintainVisibleContentPosition: _maintainVisibleContentPosition,
  // Only lists of FlashList's own are scrolled through a handle.
  ref: _ref,
  ...scrollProps
}: FixedRowListProps<T>) {
  const extraData: unknown = rawExtraData
  const items = useMemo(() => data ?? [], [data])
  // Pinned rows lead the data (the lists' titles): they stay in the page's flow, where the
  // browser sticks them to the top; the rows after them are placed by offset.
  const pinned = useMemo(() => leadingRun(stickyHeaderIndices), [stickyHeaderIndices])
  const offsets = useMemo(() => {
    const list = [0]
    for (let index = pinned; index < items.length; index++) {
      const height = typeof rowHeight === 'number' ? rowHeight : rowHeight(items[index]!, index)
      list.push(list[list.length - 1]! + height)
    }
    return list
  }, [items, rowHeight, pinned])

  const window = useWindowDimensions()
  // A screen beyond each edge of the view unless told otherwise: about the rows FlashList keeps
  // drawn, so a card a little out of view is there to be found.
  const drawDistance = givenDrawDistance ?? window.height
  const [viewHeight, setViewHeight] = useState(window.height)
  // Where the rows begin under the header and the pinned rows; unknown until the first layout.
  const [rowsY, setRowsY] = useState<number | undefined>(undefined)
  // The scroll offset the drawn rows were chosen for; it moves only when they change.
  const [shownY, setShownY] = useState(0)
  const endReachedAt = useRef<number | undefined>(undefined)
  // The first draw holds the rows in view and nothing beyond; the rows around the view follow
  // once the list has been laid out, a few in each frame. A list left without rows (a page's
  // loading state) starts again from its first draw.
  const [grown, setGrown] = useState(0)
  const hasRows = offsets.length > 1
  if (!hasRows && grown !== 0) setGrown(0)
  const step = slotsStep(offsets)
  useEffect(() => {
    if (rowsY === undefined || !hasRows || grown >= drawDistance) return undefined
    const frame = requestAnimationFrame(() => setGrown(Math.min(drawDistance, grown + step)))
    return () => cancelAnimationFrame(frame)
  }, [rowsY, hasRows, grown, drawDistance, step])
  const rangeAt = (y: number) => {
    const distance = grown
    const top = y - (rowsY ?? 0) - distance
    const bottom = top + viewHeight + 2 * distance
    return {
      first: Math.max(0, firstWhere(offsets, (offset) => offset > top) - 1),
      last: Math.min(
        offsets.length - 1,
        firstWhere(offsets, (offset) => offset >= bottom),
      ),
    }
  }
  const { first, last } = rangeAt(shownY)
  const latest = useRef({ rangeAt, first, last })
  // The slot of each drawn row: a row keeps its slot while it stays drawn.
  const [slotted, setSlotted] = useState(() => ({
    first,
    last,
    slots: assignSlots(none, first, last),
  }))
  let slotOf = slotted.slots
  if (slotted.first !== first || slotted.last !== last) {
    slotOf = assignSlots(slotted.slots, first, last)
    setSlotted({ first, last, slots: slotOf })
  }
  useLayoutEffect(() => {
    latest.current = { rangeAt, first, last }
  })
  // Scrolling near the end changes no drawn row, so the offset they were chosen for may be old;
  // rows added later are placed for where the view is now.
  const scrolledY = useRef(0)
  useLayoutEffect(() => setShownY(scrolledY.current), [offsets])

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent
      scrolledY.current = contentOffset.y
      const toEnd = contentSize.height - contentOffset.y - layoutMeasurement.height
      // Once for each length of the content, as FlashList does.
      const near = toEnd <= (onEndReachedThreshold ?? 0.5) * layoutMeasurement.height
      if (onEndReached && near && endReachedAt.current !== contentSize.height) {
        endReachedAt.current = contentSize.height
        onEndReached()
      }
      // Scrolling within the drawn window draws nothing.
      const { rangeAt: at, first: shownFirst, last: shownLast } = latest.current
      const next = at(contentOffset.y)
      if (next.first !== shownFirst || next.last !== shownLast) setShownY(contentOffset.y)
      onScroll?.(event)
    },
    [onScroll, onEndReached, onEndReachedThreshold],
  )
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setViewHeight(event.nativeEvent.layout.height)
      onLayout?.(event)
    },
    [onLayout],
  )

  // In the order of their slots, not of their items: a row handed to another item stays where it
  // is in the document, placed by its offset alone. Moving it would rebuild its styles and
  // layout, and start its entrance animation again.
  const rows: ReactNode[] = []
  const bySlot = [...slotOf].sort((a, b) => a[1] - b[1])
  for (const [offsetIndex, slot] of bySlot) {
    const index = pinned + offsetIndex
    const item = items[index]!
    rows.push(
      <PlacedRow
        // The slot, not the item: a row entering the window takes the place of one leaving it.
        key={slot}
        top={offsets[offsetIndex]!}
        height={offsets[offsetIndex + 1]! - offsets[offsetIndex]!}
        item={item}
        index={index}
        renderItem={renderItem}
        extraData={extraData}
      />,
    )
  }
  const pinnedRows = items.slice(0, pinned).map((item, index) => (
    <View key={keyExtractor?.(item, index) ?? index} style={styles.pinned}>
      {renderItem?.({ item, index, target: 'StickyHeader', extraData })}
    </View>
  ))

  return (
    <ScrollView
      {...scrollProps}
      contentContainerStyle={contentContainerStyle}
      refreshControl={
        scrollProps.refreshControl ??
        (onRefresh ? (
          <RefreshControl
            refreshing={refreshing ?? false}
            onRefresh={onRefresh}
            progressViewOffset={progressViewOffset}
          />
        ) : undefined)
      }
      onScroll={handleScroll}
      onLayout={handleLayout}
      scrollEventThrottle={16}
    >
      {elementOf(ListHeaderComponent)}
      {pinned > 0 && <View style={styles.pinnedGroup}>{pinnedRows}</View>}
      <View
        style={{ height: offsets[offsets.length - 1] }}
        onLayout={(event) => setRowsY(event.nativeEvent.layout.y)}
      >
        {rows}
      </View>
      {items.length === 0 && elementOf(ListEmptyComponent)}
      {elementOf(ListFooterComponent)}
    </ScrollView>
  )
}

type PlacedRowProps<T> = {
  top: number
  height: number
  item: T
  index: number
  renderItem: VirtualListProps<T>['renderItem']
  extraData: unknown
}

// A scroll that moves the window redraws only the rows whose item or place changed: the others
// would each cost their wrappers' styles again for nothing.
const PlacedRow = memo(function PlacedRow<T>({
  top,
  height,
  item,
  index,
  renderItem,
  extraData,
}: PlacedRowProps<T>) {
  return (
    <BareView style={[styles.row, { top, height }]}>
      {renderItem?.({ item, index, target: 'Cell', extraData })}
    </BareView>
  )
}) as <T>(props: PlacedRowProps<T>) => ReactNode

type ListPart = ComponentType | ReactElement | null | undefined

function elementOf(part: ListPart): ReactNode {
  if (part === null || part === undefined || isValidElement(part)) return part
  const Part = part
  return <Part />
}

/** How far the drawn window grows in a frame: two rows of the first height. */
function slotsStep(offsets: readonly number[]): number {
  return 2 * Math.max(1, (offsets[1] ?? 1) - (offsets[0] ?? 0))
}

const none: ReadonlyMap<number, number> = new Map()

/**
 * The slots of the rows first..last-1: a row drawn before keeps its own, a row coming in takes
 * one a row going out has left, and only when none is left a new one.
 */
export function assignSlots(
  previous: ReadonlyMap<number, number>,
  first: number,
  last: number,
): Map<number, number> {
  const slots = new Map<number, number>()
  const free: number[] = []
  let highest = -1
  for (const [row, slot] of previous) {
    highest = Math.max(highest, slot)
    if (row >= first && row < last) slots.set(row, slot)
    else free.push(slot)
  }
  free.sort((a, b) => a - b)
  for (let row = first; row < last; row++) {
    if (!slots.has(row)) slots.set(row, free.shift() ?? ++highest)
  }
  return slots
}

/** How many of the indices run on from 0 (0, 1, 2 ...). */
function leadingRun(indices: readonly number[] | undefined): number {
  let count = 0
  while (indices?.includes(count)) count++
  return count
}

/** The first position of the ascending `offsets` at which `reached` holds. */
function firstWhere(offsets: readonly number[], reached: (offset: number) => boolean): number {
  let low = 0
  let high = offsets.length
  while (low < high) {
    const middle = (low + high) >> 1
    if (reached(offsets[middle]!)) high = middle
    else low = middle + 1
  }
  return low
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
  pinned: {},
  // The browser keeps it at the top of the view once the header has scrolled away.
  pinnedGroup: { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle,
})
