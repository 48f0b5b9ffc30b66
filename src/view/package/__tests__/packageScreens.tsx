import { act, screen } from '@testing-library/react-native'
import { StyleSheet, type ViewStyle } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { PackageBinding } from '@/router/bindings/PackageBinding'
import { PackageDetailsScreen } from '@/view/package/screens/PackageDetailsScreen'
import { PackageScreen } from '@/view/package/screens/PackageScreen'
import { demoTokens } from '../../../../demo-api/browseSeed'
import {
  demoPackages,
  packageCatalogueKeys,
  packageDetailsKeys,
  packageJson,
} from '../../../../demo-api/packagesSeed'
import type { DemoApi } from '../../../../test/demoApi'
import { registerClient } from '../../../../test/demoApi'
import { renderApp } from '../../../../test/renderApp'
import { openedRoutes, until, wait } from '../../../../test/viewFixtures'

/** The catalogue and the details on their binding, over a home page, as the app has them. */
export function packageRoutes(): RouteDef[] {
  const binding = new PackageBinding()
  return [
    ...openedRoutes(['/homeScreen']),
    { name: '/packageScreen', page: PackageScreen, transition: 'default', binding },
    { name: '/packageDetailsScreen', page: PackageDetailsScreen, transition: 'default', binding },
    ...openedRoutes(['/loginScreen', '/SignUpScreen', '/profileScreen']),
  ]
}

/** A catalogue entry: a demo package with some keys changed. */
export const catalogueEntry = (index: number, change: Record<string, unknown> = {}) => ({
  ...packageJson(demoPackages[index]!, packageCatalogueKeys),
  ...change,
})

/** A details answer: a demo package with some keys changed. */
export const detailsAnswer = (index: number, change: Record<string, unknown> = {}) => ({
  status: 1,
  package: { ...packageJson(demoPackages[index]!, packageDetailsKeys), ...change },
})

/**
 * Opens the catalogue from the home page for a guest or for Sara, the root shell's controller
 * registered as it is under the home page; `packages` replaces the demo's catalogue.
 */
export async function showCatalogue(
  api: DemoApi,
  { signedIn = false, packages }: { signedIn?: boolean; packages?: unknown[] } = {},
) {
  await registerClient(api, signedIn ? { token: demoTokens.sara, id: 2 } : {})
  locator.put(RootControllerImp, new RootControllerImp({ fetch: () => new Promise(() => {}) }))
  if (packages) {
    api.server.script({ path: 'packages', answers: [{ body: { status: 1, packages } }] })
  }
  renderApp(packageRoutes())
  act(() => navigator.pushNamed('/packageScreen'))
  const controller = locator.find(PackageControllerImp)
  await until(() => screen.queryByTestId('package-content') !== null)
  await wait(0)
  return controller
}

/** How far the top drawer has moved its content down. */
export function drawerOffset(): number {
  const contents = screen.getAllByTestId('top-slider-drawer-content')
  const style = StyleSheet.flatten(contents.at(-1)!.props.style as ViewStyle)
  const transform = (style.transform ?? []) as unknown as { translateY?: number }[]
  return transform.find((step) => 'translateY' in step)?.translateY ?? 0
}

export const signOutNotice =
  'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة'
