import { Crud } from '@/core/class/Crud'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'
import { MyServices } from '@/core/services/MyServices'

/** The application's initial registration: one `Crud` holding the registered `MyServices`. */
export class CrudBinding implements Binding {
  dependencies(): void {
    locator.putWith(Crud, () => new Crud(locator.find(MyServices)), { permanent: true })
  }
}
