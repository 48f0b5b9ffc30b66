import { useEffect, useState, useSyncExternalStore } from 'react'
import { Animated, Easing, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

import CircleCheckIcon from '../../../assets/svgs/circle_check.svg'

/** Each movement, in and out, and the time in place between them. */
const MOVE_MS = 3000
const SHOWN_MS = 3000
const easeOutCirc = Easing.out(Easing.circle)
/** The way out plays the same curve backwards, so it starts slowly and leaves fast. */
const easeOutCircBackwards = Easing.circle

type Notice = { readonly id: number; readonly message: string }

/**
 * The notices, one on screen at a time, first asked first shown. A queue of their own: the HTTP
 * client closes the snackbars whenever an answer arrives, and this notice comes right after one.
 */
export class ProcessSuccessQueue {
  private shown: Notice | undefined
  private waiting: Notice[] = []
  private nextId = 1
  private readonly listeners = new Set<() => void>()

  show(message: string): void {
    const notice = { id: this.nextId++, message }
    if (this.shown) this.waiting.push(notice)
    else this.display(notice)
  }

  getShown = (): Notice | undefined => this.shown

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  private display(notice: Notice | undefined) {
    this.shown = notice
    for (const listener of this.listeners) listener()
    if (notice) setTimeout(() => this.display(this.waiting.shift()), MOVE_MS + SHOWN_MS + MOVE_MS)
  }
}

export const processSuccessNotices = new ProcessSuccessQueue()

/** Tells the user that the profile was saved, at the top of the screen. */
export function customProcessSuccess(): void {
  processSuccessNotices.show('تم تحديث معلومات ملفك الشخصي بنجاح')
}

export type CustomProcessSuccessHostProps = { queue?: ProcessSuccessQueue }

/** Draws the notice on screen, if any, above everything; it never blocks touches. */
export function CustomProcessSuccessHost({
  queue = processSuccessNotices,
}: CustomProcessSuccessHostProps) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getShown, queue.getShown)
  if (!shown) return null
  return <NoticeView key={shown.id} message={shown.message} />
}

function NoticeView({ message }: { message: string }) {
  const insets = useSafeAreaInsets()
  const [height, setHeight] = useState(120)
  const [place] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const moves = Animated.sequence([
      Animated.timing(place, {
        toValue: 1,
        duration: MOVE_MS,
        easing: easeOutCirc,
        useNativeDriver: false,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(place, {
        toValue: 0,
        duration: MOVE_MS,
        easing: easeOutCircBackwards,
        useNativeDriver: false,
      }),
    ])
    moves.start()
    return () => moves.stop()
  }, [place])

  return (
    <View style={[styles.host, { paddingTop: insets.top }]} pointerEvents="none">
      <Animated.View
        onLayout={(event) => setHeight(event.nativeEvent.layout.height + insets.top)}
        style={{
          transform: [
            { translateY: place.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) },
          ],
        }}
      >
        <View
          style={styles.box}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="process-success"
        >
          <CircleCheckIcon />
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {message}
          </Text>
        </View>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
  box: {
    backgroundColor: AppColors.grey,
    borderRadius: 8,
    padding: 20,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
  },
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
})
