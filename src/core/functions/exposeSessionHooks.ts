import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { testHooks } from '@/core/platform/testHooks'
import { MyServices } from '@/core/services/MyServices'

/** Lets browser tests open the root shell as a signed-in user (web only; Android exposes none). */
export function exposeSessionHooks(): void {
  testHooks.expose({
    /**
     * Stores a demo session, with the photo URL if given, and opens a new root shell. A demo
     * user's token (e.g. "demo-token-ahmad") makes the session one the demo API knows; `id` is
     * stored when given.
     */
    openRootShellSignedIn(photo?: string, token = 'demo-token', id?: number) {
      const box = locator.find(MyServices).getBox
      box.put('token', token)
      box.put('photoProfile', photo)
      if (id !== undefined) box.put('id', id)
      navigator.removeAllAndPushNamed('/homeScreen')
    },
  })
}
