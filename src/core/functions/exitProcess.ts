import { locator } from '@/core/framework/locator'
import { appProcess } from '@/core/platform/appProcess'
import { MyServices } from '@/core/services/MyServices'
import { hasSharedPreferences, sharedPreferences } from '@/core/services/sharedPreferences'

/** Ends the app once the writes still queued for both stores are on the device. */
export async function exitProcess(code = 0): Promise<void> {
  try {
    if (locator.isRegistered(MyServices)) await locator.find(MyServices).getBox.flush()
    if (hasSharedPreferences()) await sharedPreferences().flush()
  } finally {
    appProcess.exit(code)
  }
}
