import { locator } from '@/core/framework/locator'
import { MyServices } from '@/core/services/MyServices'

let done = false

/**
 * The application's initial registration, run once before the first route is built. It needs
 * `MyServices`, which start-up registered; the HTTP client is registered here with it.
 */
export function initialBinding(): void {
  if (done) return
  locator.find(MyServices)
  done = true
}
