/*
 * Shows a scrolling list of names in an overlay and hands the picked one to the caller.
 * `openChoiceList` opens the overlay and wraps the caller's `onPick` so that a pick also closes
 * it; the component itself only draws rows and reports presses. Nothing here remembers the choice:
 * the mark follows the `selected` value given on opening.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

export type ChoiceListDialogProps = {
  /** The entries, in order; a name may repeat. */
  items: readonly string[]
  /**
   * Compared by text, so every entry with this name is marked; undefined marks none.
   */
  selected: string | undefined
  onPick: (name: string) => void
  testID: string
  /** The test id of the entry at `index`. */
  itemTestID: (item: string, index: number) => string
}

/** A dialog that lists names to choose one from, the chosen one marked. */
export function ChoiceListDialog({
  items,
  selected,
  onPick,
  testID,
  itemTestID,
}: ChoiceListDialogProps) {
  // Read through the hook so the size follows a rotation. A window 360 wide gives 306, one 600
  // wide stops at 420 instead of 510; at 800 high the list scrolls beyond 560.
  const { width, height } = useWindowDimensions()
  return (
    <View
      style={[styles.dialog, { width: Math.min(width * 0.85, 420), maxHeight: height * 0.7 }]}
      testID={testID}
    >
      <ScrollView>
        {items.map((item, index) => {
          const chosen = item === selected
          return (
            <Pressable
              key={`${index}:${item}`}
              onPress={() => onPick(item)}
              accessibilityRole="button"
              accessibilityLabel={item}
              accessibilityState={{ selected: chosen }}
              style={({ pressed }) => [styles.row, (pressed || chosen) && styles.marked]}
              testID={itemTestID(item, index)}
            >
              <Text style={[styles.name, chosen && styles.chosen]}>{item}</Text>
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white3,
    borderRadius: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  row: { paddingVertical: 12, paddingHorizontal: 18 },
  marked: { backgroundColor: AppColors.grey },
  name: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 15,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  chosen: { color: AppColors.mainColor },
})

/** Opens the list in a dialog that a pick, a tap outside or the back key closes. */
export function openChoiceList({ onPick, ...list }: ChoiceListDialogProps): void {
  // `render` uses `entry` only inside the press handler, which runs after this assignment is done.
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    back: 'close',
    render: () => (
      <ChoiceListDialog
        {...list}
        onPick={(item) => {
          // Closes before telling the caller, so whatever `onPick` opens comes after this dialog.
          navigator.closeOverlay(entry)
          onPick(item)
        }}
      />
    ),
  })
}
