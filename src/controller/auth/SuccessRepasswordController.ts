import { Controller } from '@/core/framework/Controller'

/** The screen after a password reset: its button returns to the sign-in screen. */
export abstract class SuccessRepasswordController extends Controller {
  /** Resets the sign-in stage and opens the sign-in screen in place of everything. */
  abstract toLoginScreen(): void
}
