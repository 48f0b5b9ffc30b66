import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `ProfileControllerImp` at once, before the screen is built. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    locator.putWith(ProfileControllerImp, () => new ProfileControllerImp())
  }
}
