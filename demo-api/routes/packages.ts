/*
 * Registers the package endpoints: guests can read the catalogue and a single package, each built
 * from the seed with its own key list, while the subscriptions endpoint answers only a signed-in
 * viewer and looks up that viewer's id alone.
 */
import {
  demoPackages,
  packageCatalogueKeys,
  packageDetailsKeys,
  packageJson,
  subscriptionsOf,
} from '../packagesSeed'
import type { Router } from '../router'
import { unauthenticated, viewerOf } from './browseViews'

export const packageMessages = { unknownPackage: 'الباقة المطلوبة غير موجودة' } as const

export function packagesRoutes(router: Router): void {
  // Public: guests see the packages too.
  router.get('packages', () => ({
    body: {
      status: 1,
      packages: demoPackages.map((item) => packageJson(item, packageCatalogueKeys)),
    },
  }))

  router.get('packages/:id', (ctx) => {
    // Ids are compared as text, so for id 3 the path "3" matches while "03" falls through to the
    // 404.
    const item = demoPackages.find((entry) => String(entry.id) === ctx.params.id)
    if (!item) return { status: 404, body: { status: 0, message: packageMessages.unknownPackage } }
    return { body: { status: 1, package: packageJson(item, packageDetailsKeys) } }
  })

  router.get('users/subscriptions', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const subscriptions = subscriptionsOf(viewer.id)
    return {
      body: { status: 1, subscriptions, subscriptions_count: subscriptions.length },
    }
  })
}
