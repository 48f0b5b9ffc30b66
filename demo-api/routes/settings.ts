import { appVersion } from '../seed'
import type { Router } from '../router'

export function settingsRoutes(router: Router): void {
  router.get('settings/app/versions', () => {
    const version = appVersion()
    return { body: { status: 1, data: { android_version: version, ios_version: version } } }
  })
}
