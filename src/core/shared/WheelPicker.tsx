/*
 * Turns the scroll offset of a ScrollView into a chosen index and back. The owner holds the
 * choice: scrolling ends in `settle`, which rounds the offset to a row, reports it through
 * `onSelect` and lines the wheel up, while a new `selectedIndex` from outside scrolls the wheel
 * through an effect. Both ways share the `offset` ref, which records where the wheel is or is
 * heading, so that one does not repeat the other's scroll.
 */
import { useEffect, useRef } from 'react'
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

export type WheelPickerProps = {
  items: readonly string[]
  selectedIndex: number
  onSelect: (index: number) => void
  /** Height of the whole wheel. */
  height: number
  itemHeight: number
  textStyle: TextStyle
  accessibilityLabel: string
  testID: string
}

/** How long a wheel must rest before it settles on the nearest row (no momentum end on the web). */
const SETTLE_MS = 120

/** A vertical wheel of rows; the row in the middle is the chosen one. */
export function WheelPicker({
  items,
  selectedIndex,
  onSelect,
  height,
  itemHeight,
  textStyle,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null)
  const offset = useRef(selectedIndex * itemHeight)
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const placed = useRef(false)
  // Blank space above and below lets the first and last rows reach the middle, so row `i` is
  // centred at offset `i * itemHeight`. With a height of 200 and rows of 40 it is 80, and row 0 is
  // centred at offset 0.
  const padding = (height - itemHeight) / 2

  // A choice made elsewhere (a shorter month, a clamped day) moves the wheel to it.
  useEffect(() => {
    const target = selectedIndex * itemHeight
    // After a settle the offset already equals the target, so the choice coming back from the
    // owner starts no second scroll.
    if (Math.abs(offset.current - target) < 1) return
    offset.current = target
    scroll.current?.scrollTo({ y: target, animated: true })
  }, [selectedIndex, itemHeight, items.length])

  useEffect(() => () => clearTimeout(settleTimer.current), [])

  // Returns the clamped index even when the choice stays the same, because `settle` still has to
  // line the wheel up with it.
  const select = (index: number) => {
    const next = Math.min(Math.max(index, 0), items.length - 1)
    if (next !== selectedIndex) onSelect(next)
    return next
  }

  const settle = (y: number) => {
    clearTimeout(settleTimer.current)
    // With rows of 40, y = 130 gives 3.25, so row 3 and a target of 120: the wheel is 10 off and
    // scrolls back.
    const index = select(Math.round(y / itemHeight))
    const target = index * itemHeight
    offset.current = y
    // The correction's own scroll events arm the timer again; ending within a pixel of the target
    // is what stops the round.
    if (Math.abs(y - target) >= 1) {
      offset.current = target
      scroll.current?.scrollTo({ y: target, animated: true })
    }
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    offset.current = y
    clearTimeout(settleTimer.current)
    // Each scroll event restarts the wait, so this runs only after a pause; a momentum end settles
    // at once and cancels it.
    settleTimer.current = setTimeout(() => settle(y), SETTLE_MS)
  }

  return (
    <View style={{ height }}>
      <View style={[styles.band, { top: padding, height: itemHeight }]} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        contentOffset={{ x: 0, y: selectedIndex * itemHeight }}
        // The web ignores the starting offset; the first layout puts the wheel at its row.
        onContentSizeChange={() => {
          if (placed.current) return
          placed.current = true
          offset.current = selectedIndex * itemHeight
          scroll.current?.scrollTo({ y: offset.current, animated: false })
        }}
        contentContainerStyle={{ paddingVertical: padding }}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.y)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: items[selectedIndex] }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => {
          // Only the choice is reported here; the wheel moves once the owner passes the new
          // `selectedIndex` back.
          if (nativeEvent.actionName === 'increment') select(selectedIndex + 1)
          if (nativeEvent.actionName === 'decrement') select(selectedIndex - 1)
        }}
        testID={testID}
      >
        {items.map((item, index) => (
          <View key={item} style={[styles.row, { height: itemHeight }]}>
            <Text style={[textStyle, index !== selectedIndex && styles.faded]} numberOfLines={1}>
              {item}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey2,
  },
  row: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
})
