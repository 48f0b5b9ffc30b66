import { DefaultTheme } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { View } from 'react-native'

import { AppNavigator } from '@/core/framework/AppNavigator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { SnackBarView } from '@/core/shared/SnackBarView'

function PlainPage() {
  return <View testID="plain-page" />
}

/** Draws the navigator with the first of `routes` opened, and the snackbars, as the app does. */
export function renderApp(
  routes: RouteDef[] = [{ name: '/', page: PlainPage, transition: 'default' }],
) {
  navigator.setRoutes(routes)
  navigator.pushNamed(routes[0]!.name)
  return render(
    <AppNavigator navigator={navigator} theme={DefaultTheme} backgroundColor="#FFFFFF">
      <SnackbarHost render={(shown) => <SnackBarView shown={shown} />} />
    </AppNavigator>,
  )
}

/** Draws one page, so that overlays can open over it. */
export function showPage(page: ComponentType = PlainPage) {
  return renderApp([{ name: '/', page, transition: 'default' }])
}

/** The names of the routes on the stack, bottom first; overlays as "overlay:<kind>". */
export const stackNames = () => navigator.getStack().map((entry) => entry.name)

/** Lets the page transitions run out, on whichever clock the test runs (a page that left is disposed then). */
export async function afterTransition() {
  const faked = 'clock' in setTimeout
  await act(async () => {
    if (faked) await jest.advanceTimersByTimeAsync(400)
    else await new Promise((resolve) => setTimeout(resolve, 400))
  })
}
