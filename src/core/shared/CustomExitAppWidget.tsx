import { exitProcess } from '@/core/functions/exitProcess'

import { CustomConfirmPanel } from './CustomConfirmPanel'

export type CustomExitAppWidgetProps = {
  /** Closes the dialog the panel is shown in. */
  onCancel: () => void
}

/** The exit confirmation: a panel that drops in at the top of the screen. */
export function CustomExitAppWidget({ onCancel }: CustomExitAppWidgetProps) {
  return (
    <CustomConfirmPanel
      question="هل تريد الخروج من التطبيق"
      onConfirm={() => void exitProcess(0)}
      onCancel={onCancel}
      testName="exit-app"
    />
  )
}
