/*
 * Lays the notifications out as pages side by side on one wide track and slides the track to the
 * page the controller asks for. The controller owns the position and the page count; PageTrack
 * subscribes to the position and animates to each new move, and every page reads its own slice of
 * the list. There is no swipe handling, so movement comes from the position alone. The same widget
 * serves both tabs.
 */
import { useEffect, useState, useSyncExternalStore } from 'react'
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native'

import { NotificationsControllerImp } from '@/controller/roots/notifications/NotificationsControllerImp'
import type { PagePosition } from '@/controller/roots/notifications/PagePosition'
import type { NotificationsModel } from '@/core/data/models/NotificationsModel'
import { h, w } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
import { bottomBarTotalHeight } from '@/view/roots/root/widgets/RootButtonBarWidget'

import { NotificationsCardWidget } from './NotificationsCardWidget'
import { VirtualList } from '@/core/shared/VirtualList'

/**
 * Chooses the frame's test id and is passed down to each card; it does not choose the list, which
 * the controller does.
 */
export type IncomingPageViewWidgetProps = { isDeleted: boolean }

/**
 * Defined outside the components so that the list gets the same function on every render.
 */
const keyOf = (item: NotificationsModel) => item.id

/**
 * The cards seven to a page. Only the arrows move it; a new position (every reset) puts it back
 * on page 0 at once.
 */
export function IncomingPageViewWidget({ isDeleted }: IncomingPageViewWidgetProps) {
  const position = useController(NotificationsControllerImp, (c) => c.pageIncomingController)
  const pageCount = useController(NotificationsControllerImp, (c) => c.pageCount)
  // The page view spans the screen; its own layout then gives the exact width.
  const screenWidth = useWindowDimensions().width
  // Starting from the window's width lets the pages be drawn on the first render, before onLayout
  // has reported the frame's real width.
  const [width, setWidth] = useState(screenWidth)
  // The track is keyed by position.id: a new position mounts a new track with a fresh offset,
  // instead of sliding the old one back through the pages.
  return (
    <View
      style={styles.frame}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID={isDeleted ? 'notifications-deleted-pages' : 'notifications-incoming-pages'}
    >
      {width > 0 && (
        <PageTrack
          key={position.id}
          position={position}
          pageCount={pageCount}
          width={width}
          isDeleted={isDeleted}
        />
      )}
    </View>
  )
}

type PageTrackProps = {
  position: PagePosition
  pageCount: number
  width: number
  isDeleted: boolean
}

/**
 * Holds one slot per page, each of the full width, but fills just those within one step of the
 * current page. With four pages and page 0 shown, slots 0 and 1 hold cards while 2 and 3 stay
 * empty and keep their place.
 */
function PageTrack({ position, pageCount, width, isDeleted }: PageTrackProps) {
  // React compares snapshots by identity, so getMove has to return the same object until a move
  // happens; a fresh object on each call would cause endless renders.
  const move = useSyncExternalStore(position.subscribe, position.getMove, position.getMove)
  // The lazy initialiser creates the value once per mount, already at the current page, so a new
  // track appears in place without a slide.
  const [offset] = useState(() => new Animated.Value(move.page))
  // Runs for each new move object and slides from wherever the offset is now. The cleanup stops a
  // slide still running, so quick presses do not leave two animations on one value.
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: move.page,
      duration: move.durationMs,
      easing: Easing.in(Easing.sin),
      useNativeDriver: Platform.OS !== 'web',
    })
    slide.start()
    return () => slide.stop()
  }, [offset, move])
  // Right to left: the next page lies to the left, so the track moves right.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [0, width] })
  // Two pages of 390 make a track of 780. Math.max keeps the track one page wide when the list is
  // empty and pageCount is 0.
  return (
    <Animated.View
      style={[styles.track, { width: width * Math.max(pageCount, 1), transform: [{ translateX }] }]}
    >
      {Array.from({ length: pageCount }, (_, page) => (
        <View key={page} style={{ width }}>
          {/* Only the page shown and its neighbours hold their cards. */}
          {Math.abs(page - move.page) <= 1 && (
            <NotificationsPage page={page} isDeleted={isDeleted} />
          )}
        </View>
      ))}
    </Animated.View>
  )
}

function NotificationsPage({ page, isDeleted }: { page: number; isDeleted: boolean }) {
  const controller = useController(NotificationsControllerImp)
  // The controller cuts the slice for this page number out of the list it currently shows, so no
  // items are handed down from the track.
  const items = controller.selectedPageView(page)
  return (
    <VirtualList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <View style={{ paddingHorizontal: w(16), paddingVertical: h(5) }}>
          <CustomSlideIn from="left" durationMs={250}>
            <NotificationsCardWidget
              body={item.data.body}
              from={item.from}
              idNotification={item.id}
              sender={item.data.from}
              isRead={item.readAt !== null}
              isDeleted={isDeleted}
            />
          </CustomSlideIn>
        </View>
      )}
      // The shell's bottom bar lies over the page's foot: the last card must scroll clear of it.
      contentContainerStyle={{ paddingBottom: bottomBarTotalHeight }}
      testID={`notifications-page-${page}`}
    />
  )
}

/**
 * The frame clips the neighbouring pages, and the track is pinned to its right edge, so at offset
 * 0 the first page of the reversed row fills the frame.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  track: {
    flex: 1,
    flexDirection: 'row-reverse',
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
  },
})
