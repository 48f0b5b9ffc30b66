import { appVersion } from '../seed'
import type { Router } from '../router'

export function settingsRoutes(router: Router): void {
  router.get('settings/app/versions', () => {
    const version = appVersion()
    // The app reads the top-level "android_version"; "data" stays as the server sends it.
    return {
      body: {
        status: 1,
        android_version: version,
        data: { android_version: version, ios_version: version },
      },
    }
  })

  // The warning shown before contacting a job advertiser; "value" is null when none is set.
  router.get('settings/swear_message', (ctx) => ({
    body: { id: 1, key: 'swear_message', value: ctx.state.swearMessage },
  }))
}
