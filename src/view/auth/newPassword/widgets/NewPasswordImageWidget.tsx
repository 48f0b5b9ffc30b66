import { RePasswordHeaderWidget } from '@/view/auth/forgetPassword/widgets/RePasswordHeaderWidget'

/** The title, the line under it and the picture. */
export function NewPasswordImageWidget() {
  return (
    <RePasswordHeaderWidget lead="ادخل كلمة المرور الجديدة" pictureTestID="new-password-picture" />
  )
}
