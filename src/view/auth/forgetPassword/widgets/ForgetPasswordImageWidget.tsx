import { RePasswordHeaderWidget } from './RePasswordHeaderWidget'

/** The title, the line under it and the picture. */
export function ForgetPasswordImageWidget() {
  return (
    <RePasswordHeaderWidget
      lead={'الرجاء اختيار تفاصيل رقم الهاتف\nليتم ارسال رمز تأكيد اليه'}
      pictureTestID="forget-password-picture"
    />
  )
}
