/*
 * Draws the real AppNavigator over the app-wide navigator and locator and checks that what a page
 * registers belongs to that page, whatever lies on top. The tests push their routes first and draw
 * afterwards, so a page may be drawn for the first time while already covered. They then close or
 * pop entries and look at the controller, the screen and the draw counts. Leaving a page has two
 * steps, stopping at once and closing after the transition, so `afterTransition` separates the
 * checks.
 */
import { DefaultTheme } from '@react-navigation/native'
import { act, render, screen, within } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AppNavigator } from '@/core/framework/AppNavigator'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { navigator, type OverlayEntry, type RouteDef } from '@/core/framework/navigator'
import { useController, usePutController } from '@/core/framework/useController'
import { pressBack } from '@/core/platform/backKey'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { afterTransition } from '../../../../test/renderApp'

/** A page's controller that keeps what its route carried when it was made. */
class PageController extends Controller {
  /**
   * Read while the controller is being constructed, so the values show which route was in scope at
   * that moment.
   */
  readonly id = navigator.parameters.id
  readonly args = navigator.arguments
  closes = 0
  override onClose() {
    this.closes++
  }
}

/** How often each page has been drawn; a box, so that drawing can count into it. */
const renders = new Map<string, number>()
/**
 * Queries skip views hidden from accessibility by default, which covers pages that are covered or
 * sliding out.
 */
const hidden = { includeHiddenElements: true }

function countDraw(testID: string) {
  renders.set(testID, (renders.get(testID) ?? 0) + 1)
}

function page(testID: string) {
  function Page() {
    countDraw(testID)
    return <Text testID={testID}>{testID}</Text>
  }
  return Page
}

/** A view of a page that reads the page's controller. */
function IdLine() {
  const id = useController(PageController, (c) => c.id)
  return <Text testID="id-line">{id}</Text>
}

function Registering() {
  // Registered in the parent, so the controller exists by the time `IdLine` looks it up.
  usePutController(PageController, () => new PageController())
  return <IdLine />
}

const routes: RouteDef[] = [
  { name: '/', page: page('page-root'), transition: 'default' },
  { name: '/owner', page: Registering, transition: 'downToUp' },
  { name: '/other', page: page('page-other'), transition: 'downToUp' },
]

function draw() {
  return render(
    <AppNavigator navigator={navigator} theme={DefaultTheme} backgroundColor="#FFFFFF" />,
  )
}

beforeEach(() => {
  renders.clear()
  navigator.setRoutes(routes)
  navigator.pushNamed('/')
})

test('a page first drawn under a dialog owns what it registers: closing the dialog leaves it', async () => {
  navigator.pushNamed('/owner?id=4')
  // The dialog opens before the page is drawn, as the version dialog does at shell start.
  const dialog = customLoadingDialog()
  draw()
  // An empty async `act` lets effects and pending promises settle before the checks.
  await act(async () => {})
  const owned = locator.find(PageController)
  act(() => navigator.closeOverlay(dialog))
  // The controller was first looked up with the dialog on top; had the dialog owned it, closing
  // the dialog would have closed it too.
  expect(owned.isClosed).toBe(false)
  expect(locator.isRegistered(PageController)).toBe(true)
  expect(screen.getByTestId('id-line')).toHaveTextContent('4')
})

test('two quick taps: the page below reads its own route and is not closed with the one above', async () => {
  navigator.pushNamed('/owner?id=7', { arguments: { idCategory: 7 } })
  navigator.pushNamed('/other')
  draw()
  // Both pages are drawn for the first time here, with `/other` current. Read from the top route,
  // the id would be undefined instead of '7'.
  await act(async () => {})
  const owned = locator.find(PageController)
  expect([owned.id, owned.args]).toEqual(['7', { idCategory: 7 }])
  act(() => navigator.pop())
  // Disposal waits for the slide-out, so checking earlier could miss a controller closed by
  // mistake.
  await afterTransition()
  expect(owned.isClosed).toBe(false)
  expect(screen.getByTestId('id-line')).toHaveTextContent('7')
})

test('a popped page stops its controllers at once and drops them once it has slid away', async () => {
  navigator.pushNamed('/owner?id=1')
  draw()
  await act(async () => {})
  const owned = locator.find(PageController)
  act(() => navigator.pop())
  // Already true after the stop step, although `onClose` has not run yet.
  expect(owned.isClosed).toBe(true)
  // Still drawn while it slides out: its views can still look it up.
  expect(screen.getByTestId('id-line', hidden)).toBeOnTheScreen()
  // Still registered with zero closes: a view redrawn during the slide would throw if the lookup
  // failed.
  expect([locator.isRegistered(PageController), owned.closes]).toEqual([true, 0])
  await afterTransition()
  expect(screen.queryByTestId('id-line', hidden)).toBeNull()
  // Once the card is gone, the entry is removed and `onClose` has run exactly once.
  expect([locator.isRegistered(PageController), owned.closes]).toEqual([false, 1])
})

test('a sheet lies in the card of its page: a page pushed over it covers it, and goes first on back', async () => {
  // Kept because its id forms the test id of the card searched below.
  const root = navigator.currentPage!
  navigator.openOverlay({
    kind: 'sheet',
    render: () => null,
    barrierDismissible: true,
    back: 'close',
  })
  navigator.pushNamed('/other')
  draw()
  await act(async () => {})
  // The covered card is hidden from accessibility, the sheet in it too.
  const card = screen.getByTestId(`page-card-${root.id}`, hidden)
  expect(within(card).getByTestId('overlay-sheet', hidden)).toBeTruthy()
  expect(within(card).queryByTestId('page-other', hidden)).toBeNull()
  expect(screen.getByTestId('page-other')).toBeOnTheScreen()
  // `void` discards the result, so `act` gets a callback that returns nothing.
  act(() => void pressBack())
  expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/', 'overlay:sheet'])
  act(() => void pressBack())
  expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/'])
})

test('a loading dialog opened and closed over two pages redraws neither', async () => {
  navigator.pushNamed('/other')
  draw()
  await act(async () => {})
  await afterTransition()
  // A copy is needed, since `countDraw` keeps changing `renders` itself.
  const before = new Map(renders)
  let dialog: OverlayEntry | undefined
  act(() => void (dialog = customLoadingDialog()))
  expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen()
  act(() => navigator.closeOverlay(dialog!))
  expect(screen.queryByTestId('loading-dialog')).toBeNull()
  // Equal counts mean that neither opening nor closing the dialog redrew a page.
  expect(renders).toEqual(before)
})
