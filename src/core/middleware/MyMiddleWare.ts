import { locator } from '@/core/framework/locator'
import type { RouteGuard } from '@/core/framework/navigator'
import { MyServices } from '@/core/services/MyServices'

/** The sign-in guard: a user who signed in with remember-me goes to the root shell instead. */
export class MyMiddleWare implements RouteGuard {
  readonly priority = 1
  readonly myServices = locator.find(MyServices)

  redirect(): string | null {
    return this.myServices.getBox.get('rankPage') === '6' ? '/homeScreen' : null
  }
}
