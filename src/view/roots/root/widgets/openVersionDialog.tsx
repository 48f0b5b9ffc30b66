import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { RootVersionDialog } from './RootVersionDialog'

/**
 * Opens the update alert over whatever screen is on top; neither a tap outside nor the back key
 * closes it. "حدث الان" runs `onUpdate` and leaves it open; "تخطي" closes it. Resolves once it
 * has closed.
 */
export function openVersionDialog(onUpdate: () => void): Promise<void> {
  return new Promise((resolve) => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: false,
      back: 'ignore',
      render: () => (
        <RootVersionDialog onUpdate={onUpdate} onSkip={() => navigator.closeOverlay(entry)} />
      ),
      onClosed: resolve,
    })
  })
}
