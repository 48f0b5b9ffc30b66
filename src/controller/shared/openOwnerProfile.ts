import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import type { MyServices } from '@/core/services/MyServices'

/** Whether `userId` (blanks trimmed) is the stored "id" of the signed-in user; never for a guest. */
export function isViewer(myServices: MyServices, userId: string): boolean {
  const ownId = myServices.getBox.get('id')
  const own = typeof ownId === 'number' || typeof ownId === 'string' ? String(ownId) : undefined
  return own !== undefined && userId.trim() === own
}

/**
 * Opens an ad owner's profile: the viewer's own account statistics when `userId` (blanks trimmed)
 * is the stored "id", otherwise the visited profile with the id as given.
 */
export function openOwnerProfile(myServices: MyServices, userId: string): void {
  if (isViewer(myServices, userId)) {
    navigator.pushNamed('/statisticsProfileScreen')
  } else {
    navigator.pushNamed(routeName('/visitProfileScreen', { idUser: userId }))
  }
}
