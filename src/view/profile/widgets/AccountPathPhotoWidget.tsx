/*
 * Wraps the photo-source choices in a panel of set height and passes the close callback through to
 * them.
 */
import { h } from '@/core/functions/designFrame'
import { TopDropPanel } from '@/core/shared/TopDropPanel'

import { AccountBodyPathPhotoWidget } from './AccountBodyPathPhotoWidget'

export type AccountPathPhotoWidgetProps = { onClose: () => void }

/** The photo-source dialog, dropping in from the top. */
export function AccountPathPhotoWidget({ onClose }: AccountPathPhotoWidgetProps) {
  // The content stretches to fill this height, so lowering it shrinks the two tiles first.
  return (
    <TopDropPanel height={h(215)} radius={40} testID="account-photo-panel">
      <AccountBodyPathPhotoWidget onClose={onClose} />
    </TopDropPanel>
  )
}
