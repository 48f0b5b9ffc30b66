import { Router } from '../router'
import { accountsRoutes } from './accounts'
import { adsRoutes } from './ads'
import { categoriesRoutes } from './categories'
import { favoritesRoutes } from './favorites'
import { homeRoutes } from './home'
import { phoneCodesRoutes } from './phoneCodes'
import { settingsRoutes } from './settings'
import { signUpRoutes } from './signUp'
import { storiesRoutes } from './stories'

// Each endpoint family registers its routes here.
const families = [
  settingsRoutes,
  accountsRoutes,
  storiesRoutes,
  homeRoutes,
  categoriesRoutes,
  favoritesRoutes,
  phoneCodesRoutes,
  signUpRoutes,
  adsRoutes,
]

export function createRouter(): Router {
  const router = new Router()
  for (const register of families) register(router)
  return router
}
