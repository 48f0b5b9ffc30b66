import type { ShownSnackbar } from '@/core/framework/snackbars'

import { CustomSnackBarView } from './CustomSnackBarView'
import { PlainSnackBarView } from './PlainSnackBarView'

export type SnackBarViewProps = { shown: ShownSnackbar }

/** Draws the snackbar on screen with the view of its kind. */
export function SnackBarView({ shown }: SnackBarViewProps) {
  return shown.snackbar.kind === 'plain' ? (
    <PlainSnackBarView shown={shown} />
  ) : (
    <CustomSnackBarView shown={shown} />
  )
}
