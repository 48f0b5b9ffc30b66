import { SuccessTextBody } from './SuccessTextBody'

/** The title and subtitle after a sign-up. */
export function SuccessLoginTextBodyWidget() {
  return (
    <SuccessTextBody
      title="تم تسجيل دخولك بنجاح"
      subtitle={'يمكنك الان الذهاب للبحث عن منتجاتك والتفاعل \nوإضافة الإعلانات بسهولة أينما كنت'}
      testID="success-login-text"
    />
  )
}
