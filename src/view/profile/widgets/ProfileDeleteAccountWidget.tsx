/*
 * Asks the user to confirm before the profile controller's deleteProfile runs. Cancelling goes to
 * the caller's onCancel, while confirming does not touch it.
 */
import type { ProfileController } from '@/controller/profile/ProfileController'
import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomConfirmPanel } from '@/core/shared/CustomConfirmPanel'

import DeleteAccountIcon from '../../../../assets/svgs/delete_account.svg'

export type ProfileDeleteAccountWidgetProps = {
  /** Closes the panel's dialog. */
  onCancel: () => void
}

/** The confirmation of the account's deletion; the deletion closes it when it ends. */
export function ProfileDeleteAccountWidget({ onCancel }: ProfileDeleteAccountWidgetProps) {
  // The selector hands back the controller itself, since the panel needs its method and none of
  // its values.
  const controller: ProfileController = useController(ProfileControllerImp, (c) => c)
  // The void drops what deleteProfile returns, so the panel neither waits for it nor learns how it
  // ended.
  return (
    <CustomConfirmPanel
      Icon={DeleteAccountIcon}
      question="هل أنت متأكد من حذف هذا الحساب"
      onConfirm={() => void controller.deleteProfile()}
      onCancel={onCancel}
      testName="profile-delete-account"
    />
  )
}
