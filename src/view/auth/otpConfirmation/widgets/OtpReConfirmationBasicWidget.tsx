import type { OtpConfirmationController } from '@/controller/auth/OtpConfirmationController'
import { CodeEntryBasicWidget } from '@/view/auth/codeEntry/widgets/CodeEntryBasicWidget'

import { OtpConfirmationTitleWidget } from './OtpConfirmationTitleWidget'

export type OtpReConfirmationBasicWidgetProps = { controller: OtpConfirmationController }

/** The phone-confirmation page. */
export function OtpReConfirmationBasicWidget({ controller }: OtpReConfirmationBasicWidgetProps) {
  return (
    <CodeEntryBasicWidget
      controller={controller}
      title={<OtpConfirmationTitleWidget controller={controller} />}
      testID="otp-confirmation-page"
    />
  )
}
