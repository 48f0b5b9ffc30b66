/*
 * Connects `/otpConfirmationScreen` with its controller; the class itself is the lookup key, so
 * the screen must ask `locator` for exactly that class.
 */
import { OtpConfirmationControllerImp } from '@/controller/auth/OtpConfirmationControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `OtpConfirmationControllerImp` lazily: made at its first lookup. */
export class OtpConfirmationBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(OtpConfirmationControllerImp, () => new OtpConfirmationControllerImp())
  }
}
