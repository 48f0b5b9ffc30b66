import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `AccountSettings` will be. */
export function AccountSettings() {
  useController(AccountSettingsControllerImp)
  return <ScreenPlaceholder name="AccountSettings" />
}
