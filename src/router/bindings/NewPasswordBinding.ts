import { NewPasswordControllerImp } from '@/controller/auth/NewPasswordControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `NewPasswordControllerImp` lazily: made at its first lookup. */
export class NewPasswordBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(NewPasswordControllerImp, () => new NewPasswordControllerImp())
  }
}
