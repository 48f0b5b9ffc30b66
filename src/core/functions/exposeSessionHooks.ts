import type { BoxKey } from '@/core/constants/storeKeys'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { testHooks } from '@/core/platform/testHooks'
import type { JsonValue } from '@/core/services/Box'
import { MyServices } from '@/core/services/MyServices'

/** Lets browser tests open the root shell as a signed-in user (web only; Android exposes none). */
export function exposeSessionHooks(): void {
  testHooks.expose({
    /**
     * Stores a demo session, with the photo URL if given, and opens a new root shell. A demo
     * user's token (e.g. "demo-token-ahmad") makes the session one the demo API knows; `store`
     * holds more of the session's keys (such as "id" or "country").
     */
    openRootShellSignedIn(
      photo?: string,
      token = 'demo-token',
      store: Partial<Record<BoxKey, JsonValue>> = {},
    ) {
      const box = locator.find(MyServices).getBox
      box.put('token', token)
      box.put('photoProfile', photo)
      for (const [key, value] of Object.entries(store)) box.put(key as BoxKey, value)
      navigator.removeAllAndPushNamed('/homeScreen')
    },
  })
}
