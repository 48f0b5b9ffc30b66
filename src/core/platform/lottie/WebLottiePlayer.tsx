import { useEffect, useRef } from 'react'
import { View } from 'react-native'

import type { LottiePlayerProps } from './types'

/** Draws the animation with lottie-web into the view's element; tests have no element to draw. */
export function LottiePlayer({ source, style, loop = true, testID }: LottiePlayerProps) {
  const host = useRef<View>(null)
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null
    if (typeof document === 'undefined' || !element || !('appendChild' in element)) return
    let stopped = false
    let animation: { destroy(): void } | undefined
    void import('lottie-web').then(({ default: lottie }) => {
      if (stopped) return
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop,
        autoplay: true,
        animationData: source,
      })
    })
    return () => {
      stopped = true
      animation?.destroy()
    }
  }, [source, loop])
  return <View ref={host} style={style} testID={testID} />
}
