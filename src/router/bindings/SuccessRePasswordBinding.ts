/*
 * Provides the controller for `/successRePasswordScreen`; the controller's name is spelt with a
 * small p, `SuccessRepasswordControllerImp`, while the binding's has a capital.
 */
import { SuccessRepasswordControllerImp } from '@/controller/auth/SuccessRepasswordControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `SuccessRepasswordControllerImp` lazily: made at its first lookup. */
export class SuccessRePasswordBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(SuccessRepasswordControllerImp, () => new SuccessRepasswordControllerImp())
  }
}
