/*
 * Lays out the contact sheet and lets a downward drag on its head close it. The pan responder
 * writes the finger's distance into one animated value, and the sheet's translateY reads it, so a
 * drag moves the sheet without a React render. On release the sheet either calls onClose or
 * springs back to 0.
 */
import { useMemo, useState, type ReactNode } from 'react'
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { CloseIconButton } from '@/core/shared/CloseIconButton'
import { SheetHandle } from '@/core/shared/SheetHandle'
import { sheetSurface } from '@/core/shared/sheetSurface'

export type ContactSheetBodyWidgetProps = {
  onClose: () => void
  form: ReactNode
  button: ReactNode
  /** Prefix of the test ids: "<name>-sheet", "<name>-sheet-close". */
  testName: string
}

/** How far, or how fast, a drag down must go to close the sheet. */
const CLOSE_DRAG = 100
const CLOSE_VELOCITY = 0.8

/** The contact sheet: the handle, the close icon, then the form and its send button. */
export function ContactSheetBodyWidget({
  onClose,
  form,
  button,
  testName,
}: ContactSheetBodyWidgetProps) {
  // Created once in state, so a redraw during a drag keeps the sheet's position.
  const [dragged] = useState(() => new Animated.Value(0))
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims only a clear downward move: 6 down and 2 across is taken, 6 down and 8 across is
        // not. Up to 4 down is left alone, so a slightly shaky tap still reaches the close icon.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // An upward drag is held at 0, so the sheet never rises above its resting place.
        onPanResponderMove: (_event, gesture) => dragged.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // Either limit is enough: a slow drag of 120 closes, and so does a flick of 40 at speed
          // 1. A slow drag of 60 springs back.
          if (gesture.dy > CLOSE_DRAG || gesture.vy > CLOSE_VELOCITY) return onClose()
          Animated.spring(dragged, { toValue: 0, useNativeDriver: false }).start()
        },
      }),
    [dragged, onClose],
  )
  // The drag handlers sit on the head alone, which leaves vertical moves over the form to its
  // ScrollView.
  return (
    <Animated.View
      style={[styles.sheet, { height: h(420), transform: [{ translateY: dragged }] }]}
      testID={`${testName}-sheet`}
    >
      <View style={{ paddingHorizontal: w(24) }} {...drag.panHandlers}>
        <View style={{ height: h(8) }} />
        <SheetHandle thickness={4} />
        <CloseIconButton
          onPress={onClose}
          style={styles.close}
          testID={`${testName}-sheet-close`}
        />
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(16) }}
      >
        {form}
        {button}
      </ScrollView>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  sheet: sheetSurface,
  close: { alignSelf: 'flex-end', marginVertical: 6 },
})
