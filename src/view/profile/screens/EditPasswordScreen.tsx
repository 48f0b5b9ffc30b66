import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where `EditPasswordScreen` will be. */
export function EditPasswordScreen() {
  useController(AccountSettingsControllerImp)
  return <ScreenPlaceholder name="EditPasswordScreen" />
}
