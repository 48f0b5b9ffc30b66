import { locator } from '@/core/framework/locator'
import type { RouteGuard } from '@/core/framework/navigator'
import { MyServices } from '@/core/services/MyServices'

/**
 * The sign-in guard: a user who signed in with remember-me goes to the root shell instead. The
 * marker alone is not a session: without the token (the web after a reload, Android after the
 * protected store was cleared) the sign-in screen stays, with its remembered form.
 */
export class MyMiddleWare implements RouteGuard {
  readonly priority = 1
  readonly myServices = locator.find(MyServices)

  redirect(): string | null {
    const box = this.myServices.getBox
    return box.get('rankPage') === '6' && box.get('token') !== undefined ? '/homeScreen' : null
  }
}
