/*
 * Binds the shared contact-sheet button to the terms controller by passing its class as the key.
 */
import { TermsUseControllerImp } from '@/controller/auth/TermsUseControllerImp'
import { ContactSheetButtonWidget } from '@/view/contactSheet/widgets/ContactSheetButtonWidget'

/** Sends the contact form. */
export function TermsUseButtonBottomSheetWidget() {
  return <ContactSheetButtonWidget controllerKey={TermsUseControllerImp} testName="terms-use" />
}
