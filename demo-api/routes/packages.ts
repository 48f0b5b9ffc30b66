import { demoPackages, packageDetailsKeys, subscriptionsOf } from '../packagesSeed'
import type { Router } from '../router'
import { unauthenticated, viewerOf } from './browseViews'

export const packageMessages = { unknownPackage: 'الباقة المطلوبة غير موجودة' } as const

/** The catalogue's keys: all but the administrator's number. */
function catalogueEntry({ admin_number: _number, ...entry }: (typeof demoPackages)[number]) {
  return entry
}

export function packagesRoutes(router: Router): void {
  // Public: guests see the packages too.
  router.get('packages', () => ({
    body: { status: 1, packages: demoPackages.map(catalogueEntry) },
  }))

  router.get('packages/:id', (ctx) => {
    const item = demoPackages.find((entry) => String(entry.id) === ctx.params.id)
    if (!item) return { status: 404, body: { status: 0, message: packageMessages.unknownPackage } }
    const details = Object.fromEntries(packageDetailsKeys.map((key) => [key, item[key] ?? null]))
    return { body: { status: 1, package: details } }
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
