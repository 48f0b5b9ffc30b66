import type { CodeEntryController } from '@/controller/auth/CodeEntryController'
import { CustomOtpForm } from '@/core/shared/CustomOtpForm'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'

export type CodeEntryFormWidgetProps = { controller: CodeEntryController }

/** The six code boxes; only a complete code reaches the controller. */
export function CodeEntryFormWidget({ controller }: CodeEntryFormWidgetProps) {
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <CustomOtpForm onCompleted={(code) => controller.onCodeCompleted(code)} />
    </FadeSlideIn>
  )
}
