/*
 * Tests the administrators' setting pages, the invitation page and the review page against the
 * demo API. Each test opens its page through the shared helper, which registers the client and
 * redirects fetch before the push. Tests of a request then script a delayed answer, press the
 * button, check the busy state before the clock moves, and wait for the outcome. The tests read
 * results from the screen, the snackbars, the navigator's stack, the opened URLs and the requests
 * the demo server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { adminSettingPages, adminSettingTitles } from '@/controller/profile/AdminSettingController'
import { reviewMessages } from '@/controller/profile/ReviewController'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { openedUrls } from '@/core/platform/urlLauncher'
import {
  openAdsExpirationPage,
  openAndroidVersionPage,
  openInvitePage,
  openIosVersionPage,
  openMessagePage,
  openReviewPage,
} from '@/view/profile/openProfilePages'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { afterTransition, showPage, stackNames } from '../../../../test/renderApp'
import { setUpDemoApi, setUpScreenClock, settle, wait } from '../../../../test/viewFixtures'

const api = setUpDemoApi()
setUpScreenClock()
// Undoes the fetch spy that the open helper installs, so that no test inherits the previous one's.
afterEach(() => jest.restoreAllMocks())

/** The page pushed over a plain page as the profile menu will, its requests to the demo API. */
async function open(push: () => void) {
  // The client and the fetch spy have to be in place before the push, because a page may use
  // either as soon as it mounts.
  await registerClient(api, { token: demoTokens.ahmad })
  jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch as unknown as typeof fetch)
  showPage()
  act(push)
  await wait(0)
}

/**
 * Gives undefined when no snackbar is shown, otherwise a pair of title and message, so a test can
 * compare both at once.
 */
const shownSnackbar = () => {
  const shown = snackbars.getShown()?.snackbar
  return shown && [shown.title, shown.message]
}

// Each row holds a name, the function that pushes the page, and the expected title, prompt and
// hint. The four pages share their test IDs and button label, so one test body serves them all.
test.each<[string, () => void, string, string, string]>([
  [
    'expiration',
    openAdsExpirationPage,
    'إعداد مدة انتهاء الإعلانات',
    'أدخل عدد الأيام حتى انتهاء الإعلان:',
    'أدخل عدد الأيام...',
  ],
  ['Android', openAndroidVersionPage, 'إعداد   ', 'أدخل الاصدار:', 'أدخل الاصدار...'],
  ['iOS', openIosVersionPage, 'إعداد ', 'أدخل الاصدار:', 'أدخل الاصدار...'],
  ['message', openMessagePage, 'إعداد ', 'أدخل الرساله:', 'أدخل الرساله...'],
])(
  'the %s page shows its title, prompt and hint, and starts empty',
  async (_name, push, title, prompt, hint) => {
    await open(push)
    // The titles' trailing blanks are part of them.
    expect(screen.getByRole('header').props.children).toBe(title)
    expect(screen.getByText(prompt)).toBeOnTheScreen()
    // getByText does not look at placeholders, so this also requires the hint to be drawn as a
    // text of its own.
    expect(screen.getByText(hint)).toBeOnTheScreen()
    expect(screen.getByTestId('admin-setting-field').props.value).toBe('')
    // The button is enabled although the field is empty; a text is judged on pressing, not while
    // typing.
    expect(screen.getByRole('button', { name: 'حفظ الإعداد' })).toBeEnabled()
  },
)

test('a save shows the ring on a disabled button, then the result; the text stays', async () => {
  await open(openAndroidVersionPage)
  // Scripted after the page is open and before the press. The delay of 50 ms leaves a span in
  // which the saving state can be seen.
  api.server.script({
    path: 'settings/android_version',
    method: 'POST',
    answers: [{ delayMs: 50, body: { status: 1 } }],
  })
  fireEvent.changeText(screen.getByTestId('admin-setting-field'), '9.9.9')
  fireEvent.press(screen.getByRole('button', { name: 'حفظ الإعداد' }))

  // Checked right after the press, with no wait between: once the clock passes the 50 ms the ring
  // may be gone.
  expect(screen.getByTestId('admin-setting-saving')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'حفظ الإعداد' })).toBeDisabled()
  // The demo API's delay runs on the test's clock.
  await wait(60)
  // The 60 ms cover the answer's delay, but the handling of the answer may take further turns, so
  // the test waits for the ring itself to go.
  await settle(() => screen.queryByTestId('admin-setting-saving') === null)
  expect(shownSnackbar()).toEqual([
    adminSettingTitles.saved,
    adminSettingPages.androidVersion.saved,
  ])
  expect(screen.getByText('حفظ الإعداد')).toBeOnTheScreen()
  expect(screen.getByTestId('admin-setting-field').props.value).toBe('9.9.9')
  // The page is still on top: a successful save does not close it.
  expect(stackNames()).toEqual(['/', '/AndroidVersionScreen'])
})

test('a refused text leaves the page idle', async () => {
  await open(openAdsExpirationPage)
  fireEvent.changeText(screen.getByTestId('admin-setting-field'), '-3')
  fireEvent.press(screen.getByRole('button', { name: 'حفظ الإعداد' }))
  expect(shownSnackbar()).toEqual([
    adminSettingTitles.refused,
    adminSettingPages.adsExpiration.refused,
  ])
  expect(screen.getByRole('button', { name: 'حفظ الإعداد' })).toBeEnabled()
  // The refusal happens before anything is sent, and opening the page has sent nothing either.
  expect(api.server.requests).toHaveLength(0)
})

test('each push is a new page with an empty field', async () => {
  await open(openMessagePage)
  fireEvent.changeText(screen.getByTestId('admin-setting-field'), 'قديم')
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))
  // The first page has to be gone before the second push. getByTestId throws when it finds two
  // matches, which two mounted copies of the field would give.
  await afterTransition()
  act(openMessagePage)
  await wait(0)
  expect(screen.getByTestId('admin-setting-field').props.value).toBe('')
})

test('the invitation shows the spinner while the code is asked for, then opens WhatsApp', async () => {
  // The list of opened URLs is shared by the whole module. It is emptied in place, so that the
  // length of 1 awaited below counts this test's link alone.
  openedUrls.length = 0
  await open(openInvitePage)
  expect(screen.getByRole('header')).toHaveTextContent('دعوه صديق')
  api.server.script({
    path: 'my-invitation-code',
    answers: [{ delayMs: 50, status: 201, body: { status: 1, invitation_code: 'C1' } }],
  })
  fireEvent.press(screen.getByRole('button', { name: 'ارسال دعوه' }))
  expect(screen.getByTestId('invite-loading')).toBeOnTheScreen()
  // The spinner takes the button's place, unlike on the setting pages, where the button stays and
  // is disabled.
  expect(screen.queryByRole('button', { name: 'ارسال دعوه' })).toBeNull()
  await wait(60)
  await settle(() => openedUrls.length === 1)
  await settle(() => screen.queryByTestId('invite-loading') === null)
  expect(screen.getByRole('button', { name: 'ارسال دعوه' })).toBeOnTheScreen()
})

/** A touch on the review's bar `x` points from its left edge, then a drag to each of `drags`. */
function touchBar(x: number, ...drags: number[]) {
  // The grant gives the left edge as pageX minus locationX, here 100. The moves carry a useless
  // locationX of -1, so the bar has to work from pageX and the edge it learned at the grant: a
  // drag to 175 arrives as pageX 275.
  const bar = screen.getByTestId('review-rating')
  const left = 100
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: left + x, locationX: x } })
  for (const to of drags) {
    fireEvent(bar, 'responderMove', { nativeEvent: { pageX: left + to, locationX: -1 } })
  }
}

/**
 * Reads the rating from the accessibility value, which the bar reports as a number, halves
 * included.
 */
const ratingShown = () => screen.getByTestId('review-rating').props['aria-valuenow'] as number

test('the rating bar sets halves by tap and drag, never below 1', async () => {
  await open(openReviewPage)
  expect(screen.getByRole('header')).toHaveTextContent('أعطنا رايك')
  // 0 means not rated yet. A touch cannot bring it back: even one at the very left gives 1.
  expect(ratingShown()).toBe(0)
  touchBar(0)
  expect(ratingShown()).toBe(1)
  touchBar(5)
  expect(ratingShown()).toBe(1)
  touchBar(50)
  expect(ratingShown()).toBe(1.5)
  // The rating follows the finger, so only the last position counts: down at 70, over 150, ending
  // at 175, which reads 4.5.
  touchBar(70, 150, 175)
  expect(ratingShown()).toBe(4.5)
  // A drag far to the right stops at the highest rating, 5. The decrement action then takes off
  // one half step.
  touchBar(100, 400)
  expect(ratingShown()).toBe(5)
  fireEvent(screen.getByTestId('review-rating'), 'accessibilityAction', {
    nativeEvent: { actionName: 'decrement' },
  })
  expect(ratingShown()).toBe(4.5)
})

test('the review button is disabled while sending; a 200 closes the page', async () => {
  await open(openReviewPage)
  touchBar(120)
  fireEvent.changeText(screen.getByTestId('review-comment'), 'ممتاز')
  api.server.script({ path: 'store-review', method: 'POST', answers: [{ delayMs: 50, body: {} }] })
  fireEvent.press(screen.getByRole('button', { name: 'ارسال' }))
  expect(screen.getByTestId('review-sending')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'ارسال' })).toBeDisabled()
  await wait(60)
  // Waits for the route to leave the stack, since the page closes only once the answer has been
  // handled.
  await settle(() => !navigator.getStack().some((entry) => entry.name === '/ReviewScreen'))
  // The touch at 120 points gives three stars, and the rate is sent as a string with one decimal,
  // "3.0", not as the number 3.
  expect(api.server.requests.at(-1)!.body).toEqual({ rate: '3.0', comment: 'ممتاز' })
  expect(shownSnackbar()).toEqual([reviewMessages.successTitle, reviewMessages.success])
})

test('each review visit starts again from no rating and an empty comment', async () => {
  await open(openReviewPage)
  // Leaves a rating and a comment behind unsent, so that values kept between visits would show up
  // in the checks below.
  touchBar(120)
  fireEvent.changeText(screen.getByTestId('review-comment'), 'لم يرسل')
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }))
  await afterTransition()
  act(openReviewPage)
  await wait(0)
  expect(ratingShown()).toBe(0)
  expect(screen.getByTestId('review-comment').props.value).toBe('')
})
