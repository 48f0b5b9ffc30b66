/*
 * Maps a request status to one view, so a screen can pass its content and loading view without
 * branching itself. Content replaced by an error view is unmounted and loses its local state.
 */
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { StatusRequest } from '@/core/class/StatusRequest'

import { CustomError } from './CustomError'
import { CustomInterNetFailure } from './CustomInterNetFailure'

export type CustomHandlingViewProps = {
  statusRequest: StatusRequest
  /** The content, shown for `none` and `success`. */
  widget: ReactNode
  loadingWidget: ReactNode
}

/** Shows the view that the status selects. */
export function CustomHandlingView({
  statusRequest,
  widget,
  loadingWidget,
}: CustomHandlingViewProps) {
  switch (statusRequest) {
    case StatusRequest.loading:
      return loadingWidget
    case StatusRequest.offlinefailure:
      return <CustomInterNetFailure />
    case StatusRequest.serverfailure:
    case StatusRequest.failure:
      return <CustomError />
    case StatusRequest.serverException:
      // An empty text: this status shows neither the content nor an error view.
      return <Text />
    // Takes `none`, `success` and any status without a case above.
    default:
      return widget
  }
}
