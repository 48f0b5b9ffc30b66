import { createElement } from 'react'

import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { CustomExitAppWidget } from '@/core/shared/CustomExitAppWidget'

/**
 * The back-key handler of the root shell and the account screens: asks before leaving the app.
 * It answers at once; the dialog is already the top route, so the screen below stays open.
 */
export function exitApp(): boolean {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    render: () =>
      createElement(CustomExitAppWidget, { onCancel: () => navigator.closeOverlay(entry) }),
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    ownTransition: true,
    back: 'close',
  })
  return true
}
