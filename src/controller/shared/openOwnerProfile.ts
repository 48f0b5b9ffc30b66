import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'
import type { MyServices } from '@/core/services/MyServices'

/**
 * Opens an ad owner's profile: the viewer's own account statistics when `userId` (blanks trimmed)
 * is the stored "id", otherwise the visited profile with the id as given.
 */
export function openOwnerProfile(myServices: MyServices, userId: string): void {
  const ownId = myServices.getBox.get('id')
  const own = typeof ownId === 'number' || typeof ownId === 'string' ? String(ownId) : undefined
  if (own !== undefined && userId.trim() === own) {
    navigator.pushNamed('/statisticsProfileScreen')
  } else {
    navigator.pushNamed(routeName('/visitProfileScreen', { idUser: userId }))
  }
}
