/*
 * Drives the ad screens through the rendered app and the demo API: the type page, the sale and buy
 * forms, an edit and the photo album. The helpers build on one another: `showTypePage` signs in
 * and pushes the type page, `showForm` presses one of its buttons, and `showAlbum` goes on from
 * the sale form. The tests press what a user would, then compare the screen with the navigator's
 * stack, the controller found through the locator and the requests the demo server recorded. State
 * arrives asynchronously, so `settle` or `wait` stands between a press that loads or navigates and
 * the checks after it.
 */
import { FlashList } from '@shopify/flash-list'
import type { ReactTestInstance } from 'react-test-renderer'
import { fireEvent, screen, within } from '@testing-library/react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { scriptMultipleImagePicks } from '@/core/platform/imagePicker'
import { AdsAddNewScreen } from '@/view/ads/screens/AdsAddNewScreen'
import { AdsAlbumScreen } from '@/view/ads/screens/AdsAlbumScreen'
import { AdsBuyScreen } from '@/view/ads/screens/AdsBuyScreen'
import { AdsSaleScreen } from '@/view/ads/screens/AdsSaleScreen'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  settle,
  stubPage,
  wait,
} from '../../../../test/viewFixtures'

/**
 * Home and the job request page are stubs, as the tests only need their names on the stack; the
 * four ad screens are the real ones.
 */
const routes: RouteDef[] = [
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'default' },
  { name: '/addNewAdsScreen', page: AdsAddNewScreen, transition: 'default' },
  { name: '/adsSaleScreen', page: AdsSaleScreen, transition: 'default' },
  { name: '/adsBuyScreen', page: AdsBuyScreen, transition: 'default' },
  { name: '/adsAlbumScreen', page: AdsAlbumScreen, transition: 'default' },
  { name: '/jopRequestScreen', page: stubPage('page-job'), transition: 'default' },
]

const api = setUpDemoApi()
setUpScreenClock()
// Undoes the `fetch` spy that `showTypePage` installs, so no test inherits it from the one before.
afterEach(() => jest.restoreAllMocks())

/** The shell with the type page over it, signed in as a user from Jordan. */
async function showTypePage() {
  const { services } = await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  // Stored before anything renders: the buy form's phone field is later expected to hold +962, the
  // dialling code of this country.
  services.getBox.put('country', 'الأردن')
  jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch as unknown as typeof fetch)
  renderApp(routes)
  navigator.pushNamed('/addNewAdsScreen')
  await wait(0)
}

/** A form opened from the type page, or for an edit; its tree loaded unless told otherwise. */
async function showForm(kind: 'إعلان بيع' | 'إعلان شراء', { loaded = true } = {}) {
  // Scripted before the app renders, so the category request meets the delay. At 60 seconds the
  // answer stays out for the whole test and `categoryTree` remains undefined.
  if (!loaded) api.server.script({ path: 'get-categories-tags', answers: [{ delayMs: 60_000 }] })
  await showTypePage()
  fireEvent.press(screen.getByRole('button', { name: kind }))
  await wait(0)
  const controller = locator.find(AdsControllerImp)
  if (loaded) await settle(() => controller.categoryTree !== undefined)
  return controller
}

/**
 * Gives undefined when the field has no message element and '' when the element is there but
 * blank, so an expected '' also proves that the field is on screen.
 */
const message = (id: string) =>
  screen.queryByTestId(`${id}-message`)?.props.children as string | undefined

test.each([
  ['إعلان بيع', '/adsSaleScreen'],
  ['إعلان شراء', '/adsBuyScreen'],
  ['إضافه اعلان توظيف', '/jopRequestScreen'],
])('the type page: "%s" opens %s', async (label, route) => {
  await showTypePage()
  expect(screen.getByText('إضافة إعلان جديد')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: label }))
  await wait(0)
  expect(stackNames()).toEqual(['/homeScreen', '/addNewAdsScreen', route])
})

test('before the tree has loaded: a shimmer in the dropdown, and "إضافة" does nothing at all', async () => {
  await showForm('إعلان شراء', { loaded: false })
  expect(within(screen.getByTestId('ads-category')).getByTestId('shimmer')).toBeOnTheScreen()
  // The form is still empty here, so a check would have left a message under the name. The blank
  // message shows that the press stopped before checking.
  fireEvent.press(screen.getByRole('button', { name: 'إضافة' }))
  await wait(0)
  expect(message('ads-buy-name')).toBe('')
  expect(screen.getByTestId('ads-buy-phone').props.value).toBe('+962')
})

test('the tags field shows the suggestion under itself and follows the typing', async () => {
  await showForm('إعلان بيع')
  // An untouched field already suggests a tag. Typing "عا" narrows the suggestion to "عاجل", and
  // the last text leaves none while staying exactly as typed.
  expect(message('ads-sale-tags')).toBe('جديد')
  fireEvent.changeText(screen.getByTestId('ads-sale-tags'), 'عا')
  expect(message('ads-sale-tags')).toBe('عاجل')
  fireEvent.changeText(screen.getByTestId('ads-sale-tags'), 'عاجل، لا شيء')
  expect(message('ads-sale-tags')).toBe('')
  expect(screen.getByTestId('ads-sale-tags').props.value).toBe('عاجل، لا شيء')
})

test('the closed dropdown shows the chosen name, also once it is no entry of the level below', async () => {
  const controller = await showForm('إعلان شراء')
  expect(screen.getByTestId('ads-category-drop-down')).toHaveTextContent('اختر فئة محددة')
  fireEvent.press(screen.getByTestId('ads-category-drop-down'))
  fireEvent.press(within(screen.getByTestId('ads-category-menu')).getByText('أثاث'))
  await wait(0)
  expect(screen.queryByTestId('ads-category-menu')).toBeNull()
  // Choosing "أثاث" replaces the entries with its children, so the chosen name is no longer among
  // them; the closed box must still show it.
  expect(controller.categoryItems).toEqual(['غرف نوم', 'مطابخ'])
  expect(screen.getByTestId('ads-category-drop-down')).toHaveTextContent('أثاث')
  controller.selectCategory('مطابخ')
  await wait(0)
  const box = screen.getByTestId('ads-category-drop-down')
  expect(box).toHaveTextContent('مطابخ')
  expect(box).toBeDisabled()
})

test('an edit: the edit titles, the filled fields and "تحديث"', async () => {
  await registerClient(api, { token: demoTokens.ahmad, id: 1 })
  // The price is one string holding a range: "20000-35000" must come back as 20000 in the minimum
  // field and 35000 in the maximum.
  const adsEdit = AdsStatisticsModel.fromJson({
    id: 13,
    user_id: 1,
    category_id: 22,
    title: 'مطلوب أرض زراعية',
    description: 'قرب مصدر مياه',
    price: '20000-35000',
    status: 'active',
    type: 'buy',
    created_at: '2025-04-30T09:22:00.000000Z',
    updated_at: '2025-04-30T09:22:00.000000Z',
    from: 'منذ شهرين',
    category: { id: 22, name: 'أراضي' },
  })
  renderApp(routes)
  // The ad travels as a route argument, without passing through the type page, which is why this
  // test does its own sign-in and rendering.
  navigator.replaceNamed('/adsBuyScreen', { arguments: { adsEdit } })
  await wait(0)
  const controller = locator.find(AdsControllerImp)
  await settle(() => controller.categoryTree !== undefined)
  await wait(0)
  // A string passed to `getByText` must match the whole text, so the shorter title does not also
  // find the longer one that contains it.
  for (const title of ['تعديل إعلان', 'تعديل إعلان شراء']) {
    expect(screen.getByText(title)).toBeOnTheScreen()
  }
  expect(screen.getByRole('button', { name: 'تحديث' })).toBeOnTheScreen()
  // A buy ad has no album: its form posts by itself.
  expect(screen.queryByRole('button', { name: 'التالي' })).toBeNull()
  expect(screen.getByTestId('ads-buy-name').props.value).toBe('مطلوب أرض زراعية')
  expect(screen.getByTestId('ads-buy-min-price').props.value).toBe('20000')
  expect(screen.getByTestId('ads-buy-max-price').props.value).toBe('35000')
  expect(screen.getByTestId('ads-category-drop-down')).toHaveTextContent('أراضي')
})

describe('the album', () => {
  const photo = (name: string) =>
    new File([new Uint8Array([0x89, 0x50])], name, { type: 'image/png' })

  /** The address an image view shows; expo-image keeps its source as a list. */
  const uriOf = (image: ReactTestInstance) => {
    const source = image.props.source as { uri: string } | { uri: string }[]
    return (Array.isArray(source) ? source[0] : source)?.uri
  }

  /** The sale form, then "التالي". */
  async function showAlbum(options?: { loaded?: boolean }) {
    // The sale form is left empty on purpose: "التالي" opens the album without checking it, and
    // the later test of "إضافة" relies on that.
    const controller = await showForm('إعلان بيع', options)
    fireEvent.press(screen.getByRole('button', { name: 'التالي' }))
    await wait(0)
    return controller
  }

  test('empty: the titles, the add-photos box, an empty two-column recycling grid and "إضافة"', async () => {
    await showAlbum()
    expect(stackNames()).toEqual([
      '/homeScreen',
      '/addNewAdsScreen',
      '/adsSaleScreen',
      '/adsAlbumScreen',
    ])
    // Searches stay inside the album page, because "إعلان بيع" is also the label of a button on
    // the type page lower in the stack.
    const page = within(screen.getByTestId('ads-album-page'))
    for (const text of ['إعلان بيع', 'إضافة إعلان بيع', 'إضافة ألبوم صور']) {
      expect(page.getByText(text)).toBeOnTheScreen()
    }
    expect(page.getByRole('button', { name: 'إضافة' })).toBeOnTheScreen()
    expect(page.UNSAFE_getByType(FlashList).props.numColumns).toBe(2)
    expect(page.queryByTestId('ads-album-card-0')).toBeNull()
  })

  test('the picks become cards in order; the trash removes one, the eye shows it whole', async () => {
    const controller = await showAlbum()
    // One inner list is one visit to the picker, here returning three photos. It has to be
    // scripted before the press that opens the picker.
    scriptMultipleImagePicks([[photo('a.png'), photo('b.png'), photo('c.png')]])
    fireEvent.press(screen.getByRole('button', { name: 'إضافة ألبوم صور' }))
    await settle(() => controller.albumFiles.length === 3)
    await wait(600)
    const [a, b, c] = controller.albumFiles.map((file) => file.path)
    // A function rather than a value, so each call reads the cards as they are now, after a
    // removal too.
    const cards = () =>
      screen.getAllByTestId(/^ads-album-card-/).map((card) => ({
        card,
        uri: uriOf(within(card).getByTestId('ads-album-image')),
      }))
    expect(cards().map(({ uri }) => uri)).toEqual([a, b, c])
    // Finds a card by its picture and not by its position, which may change once a photo is
    // removed.
    const cardOf = (uri: string) => within(cards().find((shown) => shown.uri === uri)!.card)
    fireEvent.press(cardOf(b!).getByRole('button', { name: 'حذف الصورة' }))
    await wait(600)
    expect(controller.albumFiles.map((file) => file.path)).toEqual([a, c])
    // Both sides are sorted because a recycling grid may keep its views in another order in the
    // tree than on screen. The order itself is checked on the controller just above.
    expect(
      cards()
        .map(({ uri }) => uri)
        .sort(),
    ).toEqual([a, c].sort())
    fireEvent.press(cardOf(c!).getByRole('button', { name: 'عرض الصورة' }))
    await wait(500)
    // The dialog is an entry of the navigator's stack, so pressing its barrier must bring the
    // album back to the top.
    expect(stackNames().at(-1)).toBe('overlay:dialog')
    const whole = within(screen.getByTestId('ads-album-image-dialog'))
    expect(uriOf(whole.UNSAFE_getByProps({ contentFit: 'contain' }))).toBe(c)
    fireEvent.press(screen.getByTestId('overlay-barrier'))
    await wait(300)
    expect(stackNames().at(-1)).toBe('/adsAlbumScreen')
  })

  test('"إضافة" checks the sale form beneath: nothing is sent, and back there the messages show', async () => {
    await showAlbum()
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }))
    await wait(0)
    // Filtered by path because the log also holds other requests, such as the one for the
    // categories.
    expect(api.server.requests.filter((request) => request.path === 'ads')).toHaveLength(0)
    // The messages belong to the sale form under the album, so the album is popped before they are
    // read.
    navigator.pop()
    await wait(400)
    for (const field of ['name', 'details', 'price', 'tags']) {
      expect(message(`ads-sale-${field}`)).toBe('الحقل مطلوب')
    }
  })

  test('before the tree has loaded "إضافة" does nothing, not even the check', async () => {
    const controller = await showAlbum({ loaded: false })
    fireEvent.press(screen.getByRole('button', { name: 'إضافة' }))
    await wait(0)
    // With the tree loaded, the same press checks the form, as the test before shows; here the
    // flag must stay false.
    expect(controller.formChecked).toBe(false)
  })
})
