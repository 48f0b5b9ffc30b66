// Android: expo-video's player and view.
import { useEvent } from 'expo'
import { useVideoPlayer, VideoView } from 'expo-video'
import { createElement, useEffect, useRef } from 'react'

import type { VideoPlayerViewProps } from './types'

export type { VideoPlayerViewProps } from './types'

export function VideoPlayerView({
  uri,
  playing,
  controls = false,
  onReady,
  style,
  testID,
}: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = false
  })
  // The third argument is the status used until the first event, so a player that is ready already
  // needs no event.
  const { status } = useEvent(player, 'statusChange', { status: player.status })
  // A ref, so setting it draws nothing. The statuses readyToPlay, loading, readyToPlay run the
  // effect below three times, but only the first calls `onReady`.
  const told = useRef(false)

  useEffect(() => {
    if (status !== 'readyToPlay' || told.current) return
    told.current = true
    onReady?.()
  }, [status, onReady])

  useEffect(() => {
    if (playing) player.play()
    else player.pause()
  }, [player, playing])

  return createElement(VideoView, {
    player,
    nativeControls: controls,
    contentFit: 'contain',
    style,
    testID,
  })
}
