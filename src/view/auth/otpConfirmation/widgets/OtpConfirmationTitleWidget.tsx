/*
 * Turns the phone number held by the controller into the heading of the phone-confirmation page
 * and leaves the layout to the shared code-entry title.
 */
import type { OtpConfirmationController } from '@/controller/auth/OtpConfirmationController'
import { CodeEntryTitleWidget } from '@/view/auth/codeEntry/widgets/CodeEntryTitleWidget'

export type OtpConfirmationTitleWidgetProps = { controller: OtpConfirmationController }

/** "تأكيد الحساب الشخصي" and the number the code was sent to. */
export function OtpConfirmationTitleWidget({ controller }: OtpConfirmationTitleWidgetProps) {
  const phone = controller.confirmationPhoneNumber
  // With no number the line stays undefined, so "(undefined)" is never put into the sentence.
  return (
    <CodeEntryTitleWidget
      title="تأكيد الحساب الشخصي"
      sentLine={phone === undefined ? undefined : `(${phone}) تم ارسال رمز التأكيد إلى`}
    />
  )
}
