import { DefaultTheme } from '@react-navigation/native'
import { render } from '@testing-library/react-native'

import { AppNavigator } from '@/core/framework/AppNavigator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { SnackBarView } from '@/core/shared/SnackBarView'

const Blank = () => null

/** Draws the navigator with a plain first page, and the snackbars, as the app does. */
export function renderApp(
  routes: RouteDef[] = [{ name: '/', page: Blank, transition: 'downToUp' }],
) {
  navigator.setRoutes(routes)
  navigator.pushNamed(routes[0]!.name)
  return render(
    <AppNavigator navigator={navigator} theme={DefaultTheme} backgroundColor="#FFFFFF">
      <SnackbarHost render={(shown) => <SnackBarView shown={shown} />} />
    </AppNavigator>,
  )
}
