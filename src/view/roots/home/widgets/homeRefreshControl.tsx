import type { HomeController } from '@/controller/roots/home/HomeController'

import { listRefreshControl } from './listRefreshControl'

/** The pull-to-refresh of the feed and of its loading view alike: both reload the first page. */
export function homeRefreshControl(controller: HomeController) {
  return listRefreshControl({ onRefresh: () => void controller.getHome(), offset: 20 })
}
