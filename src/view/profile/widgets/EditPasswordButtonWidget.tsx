import { AccountButtonEditWidget } from './AccountButtonEditWidget'

/** "تعديل", which sends the change, and "الغاء", which goes back. */
export function EditPasswordButtonWidget() {
  return <AccountButtonEditWidget submit={(c) => c.submitEditPassword()} testName="edit-password" />
}
