import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { CustomSheetFrame } from './CustomSheetFrame'
import type { FormKey } from './FormKey'
import type { TextController } from './TextController'

/**
 * Opens the report sheet. It hands nothing back: `action` checks the form through `formKey`,
 * reads the message from `controller`, sends it and closes the sheet on success.
 */
export function customReport(
  formKey: FormKey,
  controller: TextController,
  action: () => void,
): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'sheet',
    render: () => (
      <CustomSheetFrame
        height={350}
        text="واجهتك مشكلة او إساءة وتريد تقديم تقرير ابلاغ الينا يمكنك ترك رسالة هنا وسنرد عليك في اقرب وقت "
        textGap={16}
        formKey={formKey}
        controller={controller}
        multiLine
        hint="اترك رسالتك هنا.."
        actionLabel="ابلاغ"
        onAction={action}
        onClose={() => navigator.closeOverlay(entry)}
        testID="report-sheet"
      />
    ),
    barrierDismissible: true,
    back: 'close',
  })
}
