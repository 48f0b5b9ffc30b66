import type { OtpRePasswordController } from '@/controller/auth/OtpRePasswordController'
import { CodeEntryTitleWidget } from '@/view/auth/codeEntry/widgets/CodeEntryTitleWidget'

export type OtpRePasswordTitleWidgetProps = { controller: OtpRePasswordController }

/** " تغيير كلمة المرور" and the number the reset code was sent to. */
export function OtpRePasswordTitleWidget({ controller }: OtpRePasswordTitleWidgetProps) {
  const phone = controller.forgetPhoneNumber
  return (
    <CodeEntryTitleWidget
      title=" تغيير كلمة المرور"
      sentLine={phone === undefined ? undefined : `(${phone}) تم  ارسال رمز التأكيد إلى`}
    />
  )
}
