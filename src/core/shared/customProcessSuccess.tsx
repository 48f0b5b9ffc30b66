import { StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { SnackbarQueue, type ShownSnackbar } from '@/core/framework/snackbars'

import CircleCheckIcon from '../../../assets/svgs/circle_check.svg'
import { SlidingSnackBar } from './SlidingSnackBar'

/** Each movement, in and out, and the time in place between them. */
const MOVE_MS = 3000
const SHOWN_MS = 3000

/**
 * The notices, one at a time, in a queue of their own: the HTTP client closes the snackbars
 * whenever an answer arrives, and this notice comes right after one.
 */
export const processSuccessNotices = new SnackbarQueue()

/** Queues one notice at the top of the screen. */
export function showProcessNotice(message: string, queue = processSuccessNotices): void {
  queue.show({ title: '', message, duration: MOVE_MS + SHOWN_MS, exitDuration: MOVE_MS })
}

/** Tells the user that the profile was saved. */
export function customProcessSuccess(): void {
  showProcessNotice('تم تحديث معلومات ملفك الشخصي بنجاح')
}

export type CustomProcessSuccessHostProps = { queue?: SnackbarQueue }

/** Draws the notice on screen, if any, above everything; it never blocks touches. */
export function CustomProcessSuccessHost({
  queue = processSuccessNotices,
}: CustomProcessSuccessHostProps) {
  return <SnackbarHost queue={queue} render={(shown) => <NoticeView shown={shown} />} />
}

function NoticeView({ shown }: { shown: ShownSnackbar }) {
  const insets = useSafeAreaInsets()
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <SlidingSnackBar
        leaving={shown.leaving}
        placement="top"
        slideMs={MOVE_MS}
        style={{ paddingTop: insets.top }}
        testID="process-success"
      >
        <View style={styles.box}>
          <CircleCheckIcon />
          <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
            {shown.snackbar.message}
          </Text>
        </View>
      </SlidingSnackBar>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.grey,
    borderRadius: 8,
    padding: 20,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 10,
  },
  text: withFullDepth({
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    textAlign: 'right',
    writingDirection: 'rtl',
  }),
})
