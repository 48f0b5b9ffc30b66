import { snackbars, type Snackbar } from '@/core/framework/snackbars'

/** How long the snackbar slides in and out; it then stays 2 s on screen. */
export const snackBarSlideMs = 1000
const stayMs = 2000

/** Shows one snackbar after those already asked for; returns at once. */
export function customSnackBar(message: string, title: string): Snackbar {
  return snackbars.show({
    title,
    message,
    duration: snackBarSlideMs + stayMs,
    exitDuration: snackBarSlideMs,
  })
}
