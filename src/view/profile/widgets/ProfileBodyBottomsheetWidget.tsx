import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { ContactSheetBodyWidget } from '@/view/contactSheet/widgets/ContactSheetBodyWidget'
import { ContactSheetButtonWidget } from '@/view/contactSheet/widgets/ContactSheetButtonWidget'
import { ContactSheetFormsWidget } from '@/view/contactSheet/widgets/ContactSheetFormsWidget'

export type ProfileBodyBottomsheetWidgetProps = { onClose: () => void }

const testName = 'profile-contact'

/** The contact form of the profile's sheet. */
export function ProfileFormsBottomSheetWidget() {
  return <ContactSheetFormsWidget controllerKey={ProfileControllerImp} testName={testName} />
}

/** Sends the profile's contact form. */
export function ProfileButtonBottomSheetWidget() {
  return <ContactSheetButtonWidget controllerKey={ProfileControllerImp} testName={testName} />
}

/** The profile's contact sheet: the handle, the close icon, the form and its send button. */
export function ProfileBodyBottomsheetWidget({ onClose }: ProfileBodyBottomsheetWidgetProps) {
  return (
    <ContactSheetBodyWidget
      onClose={onClose}
      form={<ProfileFormsBottomSheetWidget />}
      button={<ProfileButtonBottomSheetWidget />}
      testName={testName}
    />
  )
}
