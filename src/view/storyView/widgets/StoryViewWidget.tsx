/*
 * Draws the progress bars and the current story from the state of `StoryController`, which the
 * page around it has to register first. One item is mounted at a time, and each bar gets its state
 * from its place against the index. The bars run their own animations over the items' durations;
 * they show the time but never move the playback on.
 */
import { Image } from 'expo-image'
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { AddStoryProvider, storyWebUrl } from '@/controller/storyController/AddStoryProvider'
import { StoryController, type StoryItem } from '@/controller/storyController/StoryController'
import type { StoryModel } from '@/core/data/models/StoryModel'
import { useController, usePutController } from '@/core/framework/useController'
import { VideoPlayerView } from '@/core/platform/videoPlayer'

import { StoryLinkWidget } from './StoryLinkWidget'

export type StoryViewWidgetProps = {
  storyModel: StoryModel
}

/**
 * The stories one after another, laid out left to right: progress bars along the top and the
 * item on screen under them. The controller decides what is shown and for how long.
 */
export function StoryViewWidget(_props: StoryViewWidgetProps) {
  // The shared one, which the viewer's link box reads.
  usePutController(AddStoryProvider, () => new AddStoryProvider())
  const items = useController(StoryController, (c) => c.items)
  const index = useController(StoryController, (c) => c.index)
  const stopped = useController(StoryController, (c) => c.isStopped)
  // An index outside the list, as with no stories at all, gives `undefined`, and then no item is
  // mounted.
  const item = items[index]
  // The index as key mounts a fresh item view for each story, so two videos in a row do not share
  // a player. At index 1 of three the bars are done, running and waiting; once stopped, the middle
  // one becomes waiting too.
  return (
    <View style={styles.fill} testID="story-viewer">
      {item && <StoryItemView key={index} item={item} index={index} playing={!stopped} />}
      <View style={styles.bars} pointerEvents="none">
        {items.map((each, at) => (
          <ProgressBar
            key={at}
            state={at < index ? 'done' : at === index && !stopped ? 'running' : 'waiting'}
            durationMs={each.durationMs}
          />
        ))}
      </View>
    </View>
  )
}

type StoryItemViewProps = { item: StoryItem; index: number; playing: boolean }

function StoryItemView({ item, index, playing }: StoryItemViewProps) {
  // Only web addresses are loaded; anything else shows the black page for the item's time.
  const media = storyWebUrl(item.story.media)
  // A video returns here, so the caption below belongs to images only.
  if (item.kind === 'video') {
    return (
      <View style={styles.fill} testID={`story-item-${index}`}>
        {media !== undefined && (
          <VideoPlayerView uri={media} playing={playing} style={styles.fill} testID="story-video" />
        )}
      </View>
    )
  }
  // The caption shows the story's link, not its media address, and stays even when the picture is
  // not loaded.
  return (
    <View style={styles.fill} testID={`story-item-${index}`}>
      {media !== undefined && (
        <Image
          source={{ uri: media }}
          contentFit="contain"
          style={styles.fill}
          accessibilityIgnoresInvertColors
          testID="story-image"
        />
      )}
      <StoryLinkWidget
        link={item.story.url}
        style={styles.caption}
        textStyle={styles.captionText}
        testID="story-caption"
      />
    </View>
  )
}

type ProgressBarProps = { state: 'done' | 'running' | 'waiting'; durationMs: number }

function ProgressBar({ state, durationMs }: ProgressBarProps) {
  // Made once per bar, so redraws keep its progress.
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // A done bar jumps to full. A waiting one keeps its value: 0 if it never ran, or the point
    // reached if the playback was stopped.
    if (state !== 'running') {
      progress.stopAnimation()
      if (state === 'done') progress.setValue(1)
      return
    }
    // A timing animation starts from the current value, so without this a bar that runs again
    // would begin part of the way along.
    progress.setValue(0)
    // Linear, so halfway through `durationMs` the value is 0.5 and the bar is 50% wide. The native
    // driver cannot animate a width, hence `false`.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    })
    run.start()
    // Also runs on unmount, so no animation goes on for a bar that has gone.
    return () => run.stop()
  }, [state, durationMs, progress])
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] })
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.bar, { width }]} />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', backgroundColor: '#000000' },
  bars: {
    position: 'absolute',
    top: 12,
    left: 8,
    right: 8,
    flexDirection: 'row',
    direction: 'ltr',
    gap: 4,
  },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
  },
  bar: { height: 3, backgroundColor: '#FFFFFF' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  captionText: { fontSize: 15, color: '#FFFFFF', textAlign: 'center', writingDirection: 'ltr' },
})
