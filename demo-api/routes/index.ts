/*
 * Builds the API's router by handing one `Router` to each endpoint family in turn, which adds its
 * own routes to it. A new family needs its import and an entry in `families`; without the entry
 * its routes are not registered here.
 */
import { Router } from '../router'
import { accountsRoutes } from './accounts'
import { adDetailsRoutes } from './adDetails'
import { careersRoutes } from './careers'
import { adsRoutes } from './ads'
import { categoriesRoutes } from './categories'
import { createStoryRoutes } from './createStory'
import { favoritesRoutes } from './favorites'
import { homeRoutes } from './home'
import { notificationsRoutes } from './notifications'
import { packagesRoutes } from './packages'
import { phoneCodesRoutes } from './phoneCodes'
import { profileRoutes } from './profile'
import { settingsRoutes } from './settings'
import { signUpRoutes } from './signUp'
import { statisticsRoutes } from './statistics'
import { storiesRoutes } from './stories'
import { visitProfileRoutes } from './visitProfile'

// Each endpoint family registers its routes here.
const families = [
  settingsRoutes,
  accountsRoutes,
  storiesRoutes,
  homeRoutes,
  categoriesRoutes,
  favoritesRoutes,
  adDetailsRoutes,
  phoneCodesRoutes,
  signUpRoutes,
  careersRoutes,
  notificationsRoutes,
  createStoryRoutes,
  adsRoutes,
  profileRoutes,
  visitProfileRoutes,
  statisticsRoutes,
  packagesRoutes,
]

/**
 * Each call gives a separate router, filled in the order of `families`. Handlers get the server
 * state through their request context, so none is passed here.
 */
export function createRouter(): Router {
  const router = new Router()
  for (const register of families) register(router)
  return router
}
