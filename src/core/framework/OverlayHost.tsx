/*
 * Draws the overlays of one page and keeps them in step with the navigator's route model. The host
 * subscribes to the navigator and gives each entry its own barrier, content and entrance
 * animation. A press on the barrier goes back to the navigator, whose change then redraws the
 * list.
 */
import { useEffect, useState, useSyncExternalStore } from 'react'
import { Animated, Easing, Pressable, StyleSheet } from 'react-native'

import type { Navigator, OverlayEntry, PageEntry } from './navigator'
import { RouteEntryContext } from './RouteEntryContext'

export type OverlayHostProps = {
  navigator: Navigator
  /** The page whose overlays are drawn; none for those opened before any page. */
  page: PageEntry | undefined
}

/**
 * Draws the dialogs and sheets that lie over one page in the route model, in stack order, inside
 * that page's card: a page pushed later covers them, as the model says.
 */
export function OverlayHost({ navigator, page }: OverlayHostProps) {
  // `overlaysOver` must return the same array until the overlays change: React compares snapshots
  // by identity, and a fresh array per call would render without end.
  const read = () => navigator.overlaysOver(page)
  const overlays = useSyncExternalStore(navigator.subscribe, read, read)
  return (
    <>
      {overlays.map((entry) => (
        <Overlay key={entry.id} entry={entry} navigator={navigator} />
      ))}
    </>
  )
}

function Overlay({ entry, navigator }: { entry: OverlayEntry; navigator: Navigator }) {
  const { overlay } = entry
  // Kept for the life of this overlay; the host's key by entry id stops another overlay from
  // taking it over.
  const [shown] = useState(() => new Animated.Value(0))
  // Runs the entrance only. An entry that leaves the list is unmounted at once, with no reverse
  // run.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start()
  }, [shown])

  const isSheet = overlay.kind === 'sheet'
  // With `ownTransition` the content gets no style, but the barrier still fades in. A sheet at
  // `shown` 0.25 sits 300 below its place.
  const contentStyle = overlay.ownTransition
    ? undefined
    : isSheet
      ? {
          transform: [
            { translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [400, 0] }) },
          ],
        }
      : { opacity: shown }
  // The barrier comes first so the content lies over it, and "box-none" lets presses beside the
  // content reach it.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, isSheet ? styles.sheetFrame : styles.dialogFrame]}
      testID={`overlay-${overlay.kind}`}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.barrier,
          overlay.barrierColor !== undefined && { backgroundColor: overlay.barrierColor },
          { opacity: shown },
        ]}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="إغلاق"
          disabled={!overlay.barrierDismissible}
          onPress={() => navigator.closeOverlay(entry)}
          testID="overlay-barrier"
        />
      </Animated.View>
      <Animated.View style={[isSheet && styles.sheet, contentStyle]} pointerEvents="box-none">
        <RouteEntryContext.Provider value={entry}>{overlay.render()}</RouteEntryContext.Provider>
      </Animated.View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  dialogFrame: { alignItems: 'center', justifyContent: 'center' },
  sheetFrame: { justifyContent: 'flex-end' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { width: '100%' },
})
