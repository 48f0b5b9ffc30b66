import { navigator } from '@/core/framework/navigator'
import { routeName } from '@/core/framework/routeName'

/** The details route of an ad: the sale screen for type "sale", the buy screen for any other. */
export function adDetailsRoute(id: number, type: string): string {
  const path = type === 'sale' ? '/productSaleDetailsScreen' : '/productBuyDetailsScreen'
  return routeName(path, { idAds: id })
}

/** Opens an ad's details; `typeHero` names the list the ad was opened from. */
export function openAdDetails(id: number, type: string, typeHero: string): void {
  navigator.pushNamed(adDetailsRoute(id, type), { arguments: { typeHero } })
}
