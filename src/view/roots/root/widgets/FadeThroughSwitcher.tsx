import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { PageSettledContext } from './pageSettled'

export type FadeThroughSwitcherProps = {
  /** The page to show; a new one is built anew. */
  pageKey: number
  renderPage: (pageKey: number) => ReactNode
}

export const fadeThroughMs = 300
/** The old page fades out over the first 30 %; the new one then fades and grows in. */
const OUT_MS = fadeThroughMs * 0.3
const IN_MS = fadeThroughMs - OUT_MS

/** Switches pages with a fade-through: the old one fades out, then the new one fades in. */
export function FadeThroughSwitcher({ pageKey, renderPage }: FadeThroughSwitcherProps) {
  const [shownKey, setShownKey] = useState(pageKey)
  const [opacity] = useState(() => new Animated.Value(1))
  const [scale] = useState(() => new Animated.Value(1))
  const [settled, setSettled] = useState(true)

  useEffect(() => {
    if (pageKey === shownKey) return
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: OUT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    let fadedOut = false
    fadeOut.start(({ finished }) => {
      if (!finished) return
      fadedOut = true
      scale.setValue(0.92)
      setSettled(false)
      setShownKey(pageKey)
      const options = { toValue: 1, duration: IN_MS, easing: Easing.out(Easing.cubic) }
      Animated.parallel([
        Animated.timing(opacity, { ...options, useNativeDriver: false }),
        Animated.timing(scale, { ...options, useNativeDriver: false }),
      ]).start(() => setSettled(true))
    })
    // Stopping stops whatever runs on the value, so only a fade-out still under way is stopped.
    return () => {
      if (!fadedOut) fadeOut.stop()
    }
  }, [pageKey, shownKey, opacity, scale])

  return (
    <Animated.View style={[styles.area, { opacity, transform: [{ scale }] }]} testID="page-area">
      {/* The view animating stays; a remount would detach the values and stop the fade. */}
      <View key={shownKey} style={styles.area}>
        <PageSettledContext.Provider value={settled}>
          {renderPage(shownKey)}
        </PageSettledContext.Provider>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({ area: { flex: 1 } })
