import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { CustomSheetFrame } from './CustomSheetFrame'
import type { FormKey } from './FormKey'
import type { TextController } from './TextController'

/**
 * Opens the rating sheet. It hands nothing back: `action` checks the form through `formKey`,
 * reads the text from `controller`, sends it and closes the sheet on success.
 */
export function customRating(
  label: string,
  controller: TextController,
  formKey: FormKey,
  action: () => void,
): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'sheet',
    render: () => (
      <CustomSheetFrame
        height={250}
        text={label}
        formKey={formKey}
        controller={controller}
        hint="يجب ان يكون عدد صحيح"
        actionLabel="تقييم"
        onAction={action}
        onClose={() => navigator.closeOverlay(entry)}
        testID="rating-sheet"
      />
    ),
    barrierDismissible: true,
    back: 'close',
  })
}
