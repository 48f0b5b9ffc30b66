// Web and tests: the browser's own video element.
import { createElement, useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import type { VideoPlayerViewProps } from './types'

export type { VideoPlayerViewProps } from './types'

/** The video element's part that the view drives. */
type VideoElement = { play(): Promise<void> | void; pause(): void; muted: boolean }

export function VideoPlayerView({
  uri,
  playing,
  controls = false,
  onReady,
  style,
  testID,
}: VideoPlayerViewProps) {
  const [element, setElement] = useState<VideoElement | null>(null)
  const [ready, setReady] = useState(false)
  const onReadyRef = useRef(onReady)

  useEffect(() => {
    onReadyRef.current = onReady
  }, [onReady])

  useEffect(() => {
    if (ready) onReadyRef.current?.()
  }, [ready])

  useEffect(() => {
    if (!element) return
    if (!playing) return void element.pause()
    // A browser may refuse sound before the user has touched the page; then it plays muted.
    Promise.resolve(element.play())
      .catch(() => {
        element.muted = true
        return element.play()
      })
      .catch(() => undefined)
  }, [element, playing])

  // Leaving the page must stop the sound at once, not when the element is collected.
  useEffect(() => () => element?.pause(), [element])

  return createElement(
    View,
    { style, testID },
    createElement('video', {
      ref: setElement,
      src: uri,
      controls,
      playsInline: true,
      preload: 'auto',
      style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' },
      onLoadedData: () => setReady(true),
    }),
  )
}
