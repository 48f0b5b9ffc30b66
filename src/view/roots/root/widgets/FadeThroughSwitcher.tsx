import { useEffect, useState, type ReactNode } from 'react'
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native'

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
export function FadeThroughSwitcher(props: FadeThroughSwitcherProps) {
  return Platform.OS === 'web' ? <CssFadeThrough {...props} /> : <AnimatedFadeThrough {...props} />
}

/**
 * The web's fade-through, as CSS animations: the browser fades and grows the page without a
 * script step per frame, while the new page's first load is answered and drawn.
 */
function CssFadeThrough({ pageKey, renderPage }: FadeThroughSwitcherProps) {
  const [shownKey, setShownKey] = useState(pageKey)
  // The shown page is growing in; while another is asked for, the shown one fades out.
  const [growing, setGrowing] = useState(false)
  const leaving = pageKey !== shownKey

  useEffect(() => {
    if (!leaving) return undefined
    const faded = setTimeout(() => {
      setShownKey(pageKey)
      setGrowing(true)
    }, OUT_MS)
    return () => clearTimeout(faded)
  }, [leaving, pageKey])

  useEffect(() => {
    if (!growing) return undefined
    const grown = setTimeout(() => setGrowing(false), IN_MS)
    return () => clearTimeout(grown)
  }, [growing, shownKey])

  const fade = leaving ? webFades.out : growing ? webFades.in : undefined
  return (
    <View style={[styles.area, fade]} testID="page-area">
      <View key={shownKey} style={styles.area}>
        <PageSettledContext.Provider value={!growing}>
          {renderPage(shownKey)}
        </PageSettledContext.Provider>
      </View>
    </View>
  )
}

function AnimatedFadeThrough({ pageKey, renderPage }: FadeThroughSwitcherProps) {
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

// Keyframes are compiled only from created styles.
const webFades = StyleSheet.create({
  out: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${OUT_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  },
  in: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.92)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${IN_MS}ms`,
    // Easing.out(Easing.cubic)
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
  },
} as unknown as Record<'out' | 'in', ViewStyle>)
