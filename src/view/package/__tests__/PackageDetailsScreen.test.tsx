/*
 * Exercises the package details page by walking to it the way a user does: load the catalogue,
 * slide to a card, press its details button. `showDetails` makes that walk and hands back the
 * package controller, which the drawer tests read their flags from. A scripted answer swaps in the
 * body, delay or failure a case needs; without one the demo data is shown. Tests of the loaded
 * page call `content` next, while the skeleton and failure tests wait for their own view instead.
 * Timing rests on `wait` and `until`, so the order of presses and waits matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { drawerMoveMs } from '@/view/roots/root/widgets/TopSliderDrawer'
import { afterTransition, stackNames } from '../../../../test/renderApp'
import { setUpDemoApi, setUpScreenClock, until, wait } from '../../../../test/viewFixtures'
import { detailsAnswer, drawerOffset, showCatalogue, signOutNotice } from './packageScreens'

const api = setUpDemoApi()
setUpScreenClock()

/** Opens package `id` from its catalogue card, the answer replaced by `answer` when given. */
async function showDetails(
  id: number,
  { answer, signedIn = false }: { answer?: object; signedIn?: boolean } = {},
) {
  const controller = await showCatalogue(api, { signedIn })
  // Has to be in place before the details button is pressed, because opening the page is what asks
  // for this path. The catalogue has already loaded by now and is not affected.
  if (answer) api.server.script({ path: `packages/${id}`, answers: [answer] })
  // The id doubles as the card's position, counted from 1: id 3 takes two presses, id 1 none. The
  // single wait after the loop covers the slides of all the presses.
  for (let card = 1; card < id; card++) fireEvent.press(screen.getByTestId('package-forward'))
  await wait(400)
  fireEvent.press(screen.getByTestId(`package-details-${id}`))
  return controller
}

async function content() {
  await until(() => screen.queryByTestId('package-details-content') !== null)
  await wait(0)
}

const valueOf = (row: number) => screen.getByTestId(`package-details-value-${row}`)

describe('the content', () => {
  // `detailsAnswer` takes a zero-based index while `showDetails` takes the id, so index 1 goes
  // with package 2. The flags are given 2, 1 and 0, and the rows read no, yes, no: the 2 is what
  // tells a check for exactly 1 from a mere truthiness check.
  test('id, kind, cost and the fifteen rows: "نعم" only for 1, null written "null"', async () => {
    await showDetails(2, {
      answer: {
        body: detailsAnswer(1, {
          cost: null,
          validity: null,
          sale_ads_updateable: 2,
          sale_ads_resultable: 1,
          hide_offer: 0,
        }),
      },
    })
    await content()
    expect(screen.getByText('تفاصيل الباقة')).toBeOnTheScreen()
    expect(screen.getByTestId('package-details-id')).toHaveTextContent('معرف الباقة: #2')
    expect(screen.getByTestId('package-details-type')).toHaveTextContent('نوع الباقة: الخاصة')
    expect(screen.getByTestId('package-details-cost')).toHaveTextContent('د.أ / null')
    expect(valueOf(0)).toHaveTextContent('null يوم')
    expect([valueOf(3), valueOf(4), valueOf(8)].map((v) => v.props.children)).toEqual([
      'لا',
      'نعم',
      'لا',
    ])
    expect(screen.getAllByTestId(/^package-details-row-\d+$/)).toHaveLength(15)
  })

  // A missing `type` is expected to read as private, in both wordings: the page's line has a colon
  // and the article, the notice's line has neither.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['a public package', { type: 'public' }, 'نوع الباقة: العامة', 'نوع الباقة عامة'],
    ['a package without "type"', { type: undefined }, 'نوع الباقة: الخاصة', 'نوع الباقة خاصة'],
  ])('%s: its kind on the screen and in the notice', async (_name, change, line, notice) => {
    const body = detailsAnswer(0, change)
    // Spreading the change leaves a `type` key that holds undefined. Deleting it gives a body in
    // which the key does not exist at all.
    if (change.type === undefined) delete (body.package as Record<string, unknown>).type
    await showDetails(1, { answer: { body } })
    await content()
    expect(screen.getByTestId('package-details-type')).toHaveTextContent(line)
    fireEvent.press(screen.getByTestId('package-subscribe'))
    await wait(250)
    expect(within(screen.getByTestId('package-contact')).getByText(notice)).toBeOnTheScreen()
  })
})

describe('the subscribe notice', () => {
  test('shows its lines with the number, and "موافق" closes it, sending nothing', async () => {
    await showDetails(2)
    await content()
    fireEvent.press(screen.getByTestId('package-subscribe'))
    await wait(250)
    const notice = within(screen.getByTestId('package-contact'))
    expect(notice.getByTestId('package-contact-warning')).toBeOnTheScreen()
    expect(notice.getByText('الرجاء التواصل مع المسؤول على الرقم')).toBeOnTheScreen()
    expect(notice.getByTestId('package-contact-number')).toHaveTextContent('(+962790000001)')
    expect(
      notice.getByText('وطلب منه تفعيل هذا الإشتراك من خلال المعلومات التالية:'),
    ).toBeOnTheScreen()
    expect(notice.getByText('معرف الباقة #2')).toBeOnTheScreen()
    expect(notice.getByText('نوع الباقة خاصة')).toBeOnTheScreen()
    // Counted with the notice already open, so the comparison at the end covers just what the
    // closing press sends.
    const sent = api.sent.length
    fireEvent.press(notice.getByText('موافق'))
    await wait(300)
    expect(screen.queryByTestId('package-contact')).toBeNull()
    // The details page must still be on top: the button closes the notice without also popping the
    // route beneath it.
    expect(stackNames()).toEqual(['/homeScreen', '/packageScreen', '/packageDetailsScreen'])
    expect(api.sent).toHaveLength(sent)
  })

  test('a package without "admin_number" shows null between the brackets', async () => {
    await showDetails(3)
    await content()
    fireEvent.press(screen.getByTestId('package-subscribe'))
    await wait(250)
    expect(screen.getByTestId('package-contact-number')).toHaveTextContent('(null)')
  })
})

describe('the skeleton and the failures', () => {
  // The presses and the 300 ms after them fall inside the 1000 ms delay, so they hit the
  // placeholders and not the loaded page. An unchanged screen after them therefore means the
  // skeleton ignores input.
  test('the labels with placeholders; "اشتراك" and the bar do nothing', async () => {
    await showDetails(2, { answer: { delayMs: 1000, body: detailsAnswer(1) } })
    await until(() => screen.queryByTestId('package-details-loading') !== null)
    const loading = within(screen.getByTestId('package-details-loading'))
    expect(loading.getByText('معرف الباقة:')).toBeOnTheScreen()
    expect(loading.getByText('نوع الباقة:')).toBeOnTheScreen()
    expect(loading.getByText('تكلفة')).toBeOnTheScreen()
    expect(loading.getByText('سماحية الحصول على احصائيات إعلانات الشراء')).toBeOnTheScreen()
    fireEvent.press(loading.getByText('اشتراك'))
    fireEvent.press(loading.getByTestId('body-app-bar-menu'))
    await wait(300)
    expect(screen.queryByTestId('package-contact')).toBeNull()
    expect(snackbars.getShown()).toBeUndefined()
    // The answer held back by the server's own (fake) clock.
    await wait(1000)
    await content()
  })

  test.each<[string, object, string]>([
    ['an unknown package', { status: 404, body: { message: 'x' } }, 'server-error'],
    ['no connection', { drop: true }, 'internet-failure'],
  ])('%s: its view for 2 s, then the skeleton', async (_name, answer, view) => {
    await showDetails(2, { answer })
    await until(() => screen.queryByTestId(view) !== null)
    // The two waits bracket the 2 s limit: after 1999 ms the failure view must still be there, and
    // 1 ms later the skeleton must be back. A shorter or longer display time fails one of the two
    // checks.
    await wait(1999)
    expect(screen.getByTestId(view)).toBeOnTheScreen()
    await wait(1)
    expect(screen.getByTestId('package-details-loading')).toBeOnTheScreen()
  })
})

describe('the menu icon', () => {
  // The catalogue stays mounted under the details, so both pages can match the same test id;
  // `at(-1)` takes the topmost one, as `drawerOffset` does. The two controller flags are compared
  // together to show that opening one strip leaves the other's flag alone.
  test("a guest's opens the details' own strip; the catalogue's stays as it was", async () => {
    const controller = await showDetails(2)
    await content()
    fireEvent.press(screen.getAllByTestId('body-app-bar-menu').at(-1)!)
    await wait(drawerMoveMs)
    expect(drawerOffset()).toBe(50)
    expect([controller.isDrawerDetailsOpen, controller.isDrawerOpen]).toEqual([true, false])
    act(() => navigator.pop())
    await afterTransition()
    expect(stackNames()).toEqual(['/homeScreen', '/packageScreen'])
    // With the details page gone, the last drawer content is the catalogue's, so the same helper
    // now measures the other strip. Reading it before the transition ends could still find the
    // leaving page.
    expect(drawerOffset()).toBe(0)
    expect(controller.sliderDrawerKey.isOpen).toBe(false)
  })

  // Same tap as the guest's, but the session decides the outcome: a snackbar with the sign-out
  // text, an offset still 0 and the details flag still false.
  test("a signed-in user's shows the notice and opens nothing", async () => {
    const controller = await showDetails(2, { signedIn: true })
    await content()
    fireEvent.press(screen.getAllByTestId('body-app-bar-menu').at(-1)!)
    await wait(drawerMoveMs)
    expect(snackbars.getShown()?.snackbar.message).toBe(signOutNotice)
    expect(drawerOffset()).toBe(0)
    expect(controller.isDrawerDetailsOpen).toBe(false)
  })
})
