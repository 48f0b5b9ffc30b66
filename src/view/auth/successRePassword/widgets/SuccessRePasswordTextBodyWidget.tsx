import { SuccessTextBody } from '../../successLogin/widgets/SuccessTextBody'

/** The title and subtitle after a password reset. */
export function SuccessRePasswordTextBodyWidget() {
  return (
    <SuccessTextBody
      title="تم تغيير كلمة المرور بنجاح"
      subtitle={'يمكنك الان الذهاب للبحث عن منتجاتك والتفاعل \n اضافة الإعلانات بسهولة أينما كنت'}
      testID="success-re-password-text"
    />
  )
}
