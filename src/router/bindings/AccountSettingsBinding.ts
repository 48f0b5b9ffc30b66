/*
 * Supplies the controller behind `/accountSettings` and `/editPasswordScreen`; both routes hold
 * the same binding object, and the factory needs no arguments.
 */
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `AccountSettingsControllerImp` lazily: made at its first lookup. */
export class AccountSettingsBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(AccountSettingsControllerImp, () => new AccountSettingsControllerImp())
  }
}
