import { testHooks } from '@/core/platform/testHooks'

import { profilePageOpeners, type ProfilePageName } from './openProfilePages'

/** Lets browser tests push the profile menu's pages as the menu does, until it offers them. */
export function exposeProfilePages(): void {
  testHooks.expose({
    openProfilePage: (name: ProfilePageName) => {
      const open = profilePageOpeners[name]
      if (!open) throw new Error(`No profile page named ${String(name)}`)
      open()
    },
  })
}
