import { Controller } from '@/core/framework/Controller'

/** The screen after a sign-up: its button opens the shell. */
export abstract class SuccessLoginController extends Controller {
  /** Marks the sign-in as remembered and opens the root shell in place of everything. */
  abstract toHomeScreen(): void
}
