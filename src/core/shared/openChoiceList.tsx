import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { ChoiceListDialog, type ChoiceListDialogProps } from './ChoiceListDialog'

/** Opens the choice list over the page; a pick closes it, then reaches `onPick`. */
export function openChoiceList({ onPick, ...list }: ChoiceListDialogProps): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    back: 'close',
    render: () => (
      <ChoiceListDialog
        {...list}
        onPick={(name) => {
          navigator.closeOverlay(entry)
          onPick(name)
        }}
      />
    ),
  })
}
