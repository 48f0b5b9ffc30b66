import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'

/**
 * Opens an ad's details: the sale screen for type "sale", the buy screen for any other type.
 * `typeHero` names the list the ad was opened from.
 */
export function openAdDetails(id: number, type: string, typeHero: string): void {
  const path = type === 'sale' ? '/productSaleDetailsScreen' : '/productBuyDetailsScreen'
  navigator.pushNamed(routeName(path, { idAds: id }), { arguments: { typeHero } })
}
