import type { DrawerKey } from '@/controller/roots/DrawerKey'
import { rootMessages } from '@/controller/roots/RootControllerImp'
import { customSnackBar } from '@/core/shared/customSnackBar'

/**
 * The menu icon of a screen with the sign-in strip: a guest's tap toggles the drawer; a
 * signed-in user is told to sign out first and nothing moves. True when the drawer moved.
 */
export function toggleGuestDrawer(isLoggedIn: boolean, drawerKey: DrawerKey): boolean {
  if (isLoggedIn) {
    customSnackBar(rootMessages.signOutFirst, rootMessages.noticeTitle)
    return false
  }
  drawerKey.toggle()
  return true
}
