import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { navigator } from '@/core/framework/navigator'
import { testHooks } from '@/core/platform/testHooks'

/**
 * Lets browser tests open the sale or buy form for the edit of an ad, given as the statistics
 * list would give it, with the argument the ads table passes.
 */
export function exposeAdsEditHook(): void {
  testHooks.expose({
    openAdsEdit: (route: '/adsSaleScreen' | '/adsBuyScreen', json: unknown) =>
      navigator.pushNamed(route, { arguments: { adsEdit: AdsStatisticsModel.fromJson(json) } }),
  })
}
