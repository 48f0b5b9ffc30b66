/*
 * Prepares the controller for `/otpRePasswordScreen`, separate from the one for
 * `/otpConfirmationScreen`, so the two code screens share no controller.
 */
import { OtpRePasswordControllerImp } from '@/controller/auth/OtpRePasswordControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `OtpRePasswordControllerImp` lazily: made at its first lookup. */
export class OtpRePasswordBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(OtpRePasswordControllerImp, () => new OtpRePasswordControllerImp())
  }
}
