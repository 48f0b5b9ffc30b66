/*
 * Ties the controller to `/forgetPasswordScreen`: opening the route leaves a factory in `locator`,
 * and the screen's own lookup triggers the construction.
 */
import { ForgetPasswordControllerImp } from '@/controller/auth/ForgetPasswordControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `ForgetPasswordControllerImp` lazily: made at its first lookup. */
export class ForgetPasswordBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(ForgetPasswordControllerImp, () => new ForgetPasswordControllerImp())
  }
}
