import lottie, { type AnimationItem } from 'lottie-web'
import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import type { LottiePlayerProps } from './types'

/**
 * Draws the animation with lottie-web into the view's element; tests have no element to draw.
 * The player is part of the main bundle: the offline view that needs it shows exactly when a
 * chunk loaded on first use could not be fetched.
 */
export function LottiePlayer({ source, style, loop = true, fallback, testID }: LottiePlayerProps) {
  const host = useRef<View>(null)
  const [failed, setFailed] = useState(false)
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null
    if (typeof document === 'undefined' || !element || !('appendChild' in element)) return
    let stopped = false
    const fail = () => {
      if (!stopped) setFailed(true)
    }
    let animation: AnimationItem | undefined
    try {
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: source,
      })
      animation.addEventListener('error', fail)
    } catch {
      // Reported as the player's own failures are, after this effect.
      queueMicrotask(fail)
    }
    return () => {
      stopped = true
      animation?.destroy()
    }
  }, [source, loop])
  return (
    <View ref={host} style={style} testID={testID}>
      {failed && fallback}
    </View>
  )
}
