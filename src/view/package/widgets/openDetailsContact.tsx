import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'

import { DetailsContactWidget } from './DetailsContactWidget'

/** Opens the subscribe notice of `details` over the details screen; "موافق" closes it. */
export function openDetailsContact(details: PackageDetailsModel): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    render: () => (
      <DetailsContactWidget details={details} onClose={() => navigator.closeOverlay(entry)} />
    ),
    barrierDismissible: true,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    ownTransition: true,
    back: 'close',
  })
}
