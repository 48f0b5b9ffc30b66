import { ContactSheetBodyWidget } from '@/view/contactSheet/widgets/ContactSheetBodyWidget'

import { TermsUseButtonBottomSheetWidget } from './TermsUseButtonBottomSheetWidget'
import { TermsUseFormsBottomSheetWidget } from './TermsUseFormsBottomSheetWidget'

export type TermsUseBodyBottomSheetWidgetProps = { onClose: () => void }

/** The contact sheet: the handle, the close icon, then the form and its send button. */
export function TermsUseBodyBottomSheetWidget({ onClose }: TermsUseBodyBottomSheetWidgetProps) {
  return (
    <ContactSheetBodyWidget
      onClose={onClose}
      form={<TermsUseFormsBottomSheetWidget />}
      button={<TermsUseButtonBottomSheetWidget />}
      testName="terms-use"
    />
  )
}
