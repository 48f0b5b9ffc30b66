/*
 * Draws the snackbar's title and message inside SlidingSnackBar, placed at the top and coloured
 * from the snackbar's own data.
 */
import { StyleSheet, Text } from 'react-native'

import { fontFamilyFor } from '@/core/constants/AppTheme'
import type { ShownSnackbar } from '@/core/framework/snackbars'

import { plainSnackBarSlideMs } from './plainSnackBar'
import { SlidingSnackBar } from './SlidingSnackBar'

export type PlainSnackBarViewProps = { shown: ShownSnackbar }

/** The plain snackbar at the top of the screen, in the colours it was given. */
export function PlainSnackBarView({ shown }: PlainSnackBarViewProps) {
  const { title, message, colors } = shown.snackbar
  // Text and background fall back separately; with no `colors` at all, the text is black on a grey
  // of 20 % opacity.
  const color = colors?.text ?? '#000000'
  return (
    <SlidingSnackBar
      leaving={shown.leaving}
      placement="top"
      slideMs={plainSnackBarSlideMs}
      style={[styles.bar, { backgroundColor: colors?.background ?? 'rgba(158, 158, 158, 0.2)' }]}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      <Text style={[styles.message, { color }]}>{message}</Text>
    </SlidingSnackBar>
  )
}

/**
 * The weights are picked through the font family, 700 for the title and 400 for the message, with
 * no `fontWeight` set.
 */
const styles = StyleSheet.create({
  bar: { margin: 10, padding: 16, borderRadius: 15 },
  title: { fontSize: 16, fontFamily: fontFamilyFor('700'), writingDirection: 'rtl' },
  message: { fontSize: 14, fontFamily: fontFamilyFor('400'), writingDirection: 'rtl' },
})
