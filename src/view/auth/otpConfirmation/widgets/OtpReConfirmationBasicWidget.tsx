/*
 * Fits the shared code-entry page to phone confirmation by giving it a controller class, a title
 * and a test ID.
 */
import type { OtpConfirmationController } from '@/controller/auth/OtpConfirmationController'
import { OtpConfirmationControllerImp } from '@/controller/auth/OtpConfirmationControllerImp'
import { CodeEntryBasicWidget } from '@/view/auth/codeEntry/widgets/CodeEntryBasicWidget'

import { OtpConfirmationTitleWidget } from './OtpConfirmationTitleWidget'

export type OtpReConfirmationBasicWidgetProps = { controller: OtpConfirmationController }

/** The phone-confirmation page. */
export function OtpReConfirmationBasicWidget({ controller }: OtpReConfirmationBasicWidgetProps) {
  // The page receives the class as its lookup key, while the title receives the instance that the
  // screen has already found.
  return (
    <CodeEntryBasicWidget
      controllerKey={OtpConfirmationControllerImp}
      title={<OtpConfirmationTitleWidget controller={controller} />}
      testID="otp-confirmation-page"
    />
  )
}
