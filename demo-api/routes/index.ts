import { Router } from '../router'
import { settingsRoutes } from './settings'
import { storiesRoutes } from './stories'

// Each endpoint family registers its routes here.
const families = [settingsRoutes, storiesRoutes]

export function createRouter(): Router {
  const router = new Router()
  for (const register of families) register(router)
  return router
}
