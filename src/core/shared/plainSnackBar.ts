import { snackbars, type Snackbar } from '@/core/framework/snackbars'

export const plainSnackBarSlideMs = 1000
const stayMs = 3000

/** The toolkit's red, behind the errors of the requests outside the client. */
export const errorSnackBarColors = Object.freeze({ background: '#F44336', text: '#FFFFFF' })
/** The toolkit's green, behind their successes. */
export const successSnackBarColors = Object.freeze({ background: '#4CAF50', text: '#FFFFFF' })

/**
 * The plain title-and-message snackbar at the top of the screen, used by the requests that do
 * not go through `Crud`; queued with the others.
 */
export function plainSnackBar(
  title: string,
  message: string,
  colors?: { background: string; text: string },
): Snackbar {
  return snackbars.show({
    title,
    message,
    kind: 'plain',
    colors,
    duration: plainSnackBarSlideMs + stayMs,
    exitDuration: plainSnackBarSlideMs,
  })
}
