import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { locator } from '@/core/framework/locator'
import type { Binding } from '@/core/framework/navigator'

/** Registers `PackageControllerImp` lazily: made at its first lookup. */
export class PackageBinding implements Binding {
  dependencies(): void {
    locator.lazyPut(PackageControllerImp, () => new PackageControllerImp())
  }
}
