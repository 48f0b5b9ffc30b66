/*
 * Provides the controller for `/successLoginScreen` through a factory, so opening the route costs
 * no construction until something asks for it.
 */
import { SuccessLoginControllerImp } from '@/controller/auth/SuccessLoginControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `SuccessLoginControllerImp` lazily: made at its first lookup. */
export class SuccessLoginBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(SuccessLoginControllerImp, () => new SuccessLoginControllerImp())
  }
}
