/*
 * Checks the native video view against a fake player, so no real video is loaded. The test sets
 * the fake's status by hand, the listeners carry the change to the view, and the calls the view
 * makes on `play`, `pause` and `onReady` are counted. All renders share one `mockPlayer` with its
 * counts and status, so the expected counts hold for a single test running in order.
 */
import { act, render, screen } from '@testing-library/react-native'
import type * as ReactNative from 'react-native'

import { VideoPlayerView } from '@/core/platform/videoPlayer/index.native'

// expo-video's native player does not load under jest-expo: a fake player stands in for it.
type Listener = (payload: { status: string }) => void
const mockPlayer = {
  status: 'loading',
  loop: true,
  play: jest.fn(),
  pause: jest.fn(),
  listeners: new Set<Listener>(),
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener)
    return { remove: () => this.listeners.delete(listener) }
  },
  setStatus(status: string) {
    this.status = status
    for (const listener of this.listeners) listener({ status })
  },
}

// Jest lifts this call above the imports and lets the factory name outer variables that start with
// `mock`. `mockPlayer` is read only when the hook runs, by which time it is initialised.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_uri: string, setUp: (created: typeof mockPlayer) => void) => {
    setUp(mockPlayer)
    return mockPlayer
  },
  VideoView: (props: Record<string, unknown>) => {
    const { View: Host } = jest.requireActual<typeof ReactNative>('react-native')
    return <Host {...props} testID="native-video" />
  },
}))

test('Android: plays and pauses as asked, tells once that it is ready, and shows its controls', async () => {
  const onReady = jest.fn()
  const view = render(
    <VideoPlayerView uri="https://a.test/v.webm" playing onReady={onReady} controls />,
  )
  expect(mockPlayer.loop).toBe(false)
  expect(mockPlayer.play).toHaveBeenCalledTimes(1)
  expect(screen.getByTestId('native-video').props.nativeControls).toBe(true)
  expect(onReady).not.toHaveBeenCalled()
  await act(async () => mockPlayer.setStatus('readyToPlay'))
  // Leaving the ready state makes the next `readyToPlay` a real change that runs the view's effect
  // again.
  await act(async () => mockPlayer.setStatus('loading'))
  await act(async () => mockPlayer.setStatus('readyToPlay'))
  expect(onReady).toHaveBeenCalledTimes(1)
  view.rerender(<VideoPlayerView uri="https://a.test/v.webm" playing={false} onReady={onReady} />)
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1)
})
