/*
 * Draws the title and message of the shown snackbar inside SlidingSnackBar, which is handed the
 * leaving flag, the bottom placement and the slide time. The view keeps no state, so what it shows
 * follows from `shown` alone.
 */
import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'
import type { ShownSnackbar } from '@/core/framework/snackbars'

import { snackBarSlideMs } from './customSnackBar'
import { SlidingSnackBar } from './SlidingSnackBar'

export type CustomSnackBarViewProps = { shown: ShownSnackbar }

/** The app's floating snackbar at the bottom of the screen. */
export function CustomSnackBarView({ shown }: CustomSnackBarViewProps) {
  const text = AppTheme.themeArabic.textTheme
  // The margin stays inline because `h(10)` is worked out at each render, while the styles below
  // are built once, when the module loads. `styles.text` comes last in both lists, so its colour
  // and right alignment win over the theme's.
  return (
    <SlidingSnackBar
      leaving={shown.leaving}
      placement="bottom"
      slideMs={snackBarSlideMs}
      style={[styles.bar, { margin: h(10) }]}
    >
      <Text style={[text.titleLarge, styles.text]}>{shown.snackbar.title}</Text>
      <Text style={[styles.message, styles.text]} numberOfLines={2} ellipsizeMode="tail">
        {shown.snackbar.message}
      </Text>
    </SlidingSnackBar>
  )
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.grey, borderRadius: 20, padding: 16 },
  message: withFullDepth(AppTheme.themeArabic.textTheme.bodyMedium),
  text: { color: AppColors.thirdColor, writingDirection: 'rtl', textAlign: 'right' },
})
