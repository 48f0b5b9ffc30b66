import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { ContactSheetFormsWidget } from '@/view/contactSheet/widgets/ContactSheetFormsWidget'

/** The contact form: phone, first and family names, and the message; the rules see blanks. */
export function TermsUseFormsBottomSheetWidget() {
  return <ContactSheetFormsWidget controllerKey={TermsUseControllerImp} testName="terms-use" />
}
