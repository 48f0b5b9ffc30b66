/*
 * Drives the four admin setting pages end to end: a text is typed into the page's field,
 * setAdsExpiration sends it, and the demo API server answers. A test can look at three places:
 * what the page handed to fetch, what the server received and stored, and which snackbars were
 * asked for. openPage must come first, because it empties the record of handed requests and
 * registers the client whose token the page sends. Scripted answers and the snackbar watch have to
 * be in place before the save starts.
 */
import {
  AdsExpirationController,
  adminSettingPages,
  adminSettingTitles,
  AndroidVersionController,
  expirationDays,
  IosVersionController,
  MessageController,
  noAnswerMessage,
  type AdminSettingController,
} from '@/controller/profile/AdminSettingController'
import type { DirectFetch, DirectRequestOptions } from '@/controller/shared/sendDirect'
import { locator } from '@/core/framework/locator'
import { snackbars } from '@/core/framework/snackbars'
import { errorSnackBarColors, successSnackBarColors } from '@/core/shared/plainSnackBar'
import { demoTokens } from '../../../../demo-api/browseSeed'
import type { ScriptedAnswer } from '../../../../demo-api/server'
import { setUpApiTests } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()

/**
 * Typed as a constructor, so that openPage and the page table can take the controller class itself
 * and build it with a test's own fetch and time-out.
 */
type Made = new (requests?: DirectRequestOptions) => AdminSettingController

/** What each request handed to fetch: the headers the page set itself, and the body. */
let handed: { headers: Record<string, string>; body: unknown }[] = []

/**
 * Signs the client in, or leaves it without a token for 'guest', then registers a controller whose
 * requests pass through a recording fetch. The server behind it is the real demo one, so
 * authorization and storage are exercised as well.
 */
async function openPage(Page: Made, who: 'ahmad' | 'sara' | 'guest' = 'ahmad', timeoutMs?: number) {
  handed = []
  await registerClient(api, who === 'guest' ? {} : { token: demoTokens[who] })
  const fetch: DirectFetch = (url, init) => {
    // Recorded before the request is forwarded, so the entry holds what the page itself set,
    // without the content type that fetch adds later, and exists even when the server drops the
    // connection.
    handed.push({ headers: init.headers, body: init.body })
    return (api.fetch as unknown as DirectFetch)(url, init)
  }
  // Spreading false adds nothing, so without a timeoutMs argument the key is absent from the
  // options rather than present as undefined.
  return locator.put(Page, new Page({ fetch, ...(timeoutMs !== undefined && { timeoutMs }) }))
}

const posted = (path: string) =>
  api.server.requests.filter((request) => request.method === 'POST' && request.path === path)

/** Each snackbar asked for during the test, as [title, message, colours]. */
function watchSnackbars() {
  // The spy still calls through to the real show. It has to be installed before the save, while
  // the returned function reads the calls at the moment it is run, so it belongs after the save.
  const show = jest.spyOn(snackbars, 'show')
  return () => show.mock.calls.map(([request]) => [request.title, request.message, request.colors])
}

describe('the expiration check', () => {
  // Surrounding whitespace, one plus sign and leading zeros are accepted, and the digits are read
  // as decimal: '030' gives 30, not the octal 24.
  test.each([
    ['30', 30],
    [' 30 ', 30],
    ['\t7\n', 7],
    ['+12', 12],
    ['030', 30],
    ['1', 1],
  ])('%j is %d days', (text, days) => {
    expect(expirationDays(text)).toBe(days)
  })

  // Several of these would slip through a plain conversion: Number reads '1e3' as 1000 and '0x10'
  // as 16, while parseInt cuts '3.5' and '3 0' down to 3. Arabic-Indic digits are refused too, and
  // the twenty nines lie beyond the range of exact integers. A refusal is undefined, not NaN or 0.
  test.each([
    '0',
    '-3',
    '+0',
    'ثلاثون',
    'abc',
    '',
    '   ',
    '3.5',
    '1e3',
    '0x10',
    '٣٠',
    '3 0',
    '99999999999999999999',
  ])('%j is refused', (text) => {
    expect(expirationDays(text)).toBeUndefined()
  })
})

test.each(['0', '-3', 'شهر', ''])(
  'the expiration page refuses %j with its message and sends nothing',
  async (text) => {
    const page = await openPage(AdsExpirationController)
    const shown = watchSnackbars()
    page.textController.setText(text)
    await page.setAdsExpiration()
    expect(shown()).toEqual([
      [adminSettingTitles.refused, adminSettingPages.adsExpiration.refused, errorSnackBarColors],
    ])
    // The whole request log is checked, not just the setting's path, so opening the page must not
    // send anything either.
    expect(api.server.requests).toHaveLength(0)
    expect(page.isLoading).toBe(false)
  },
)

test('the expiration goes as the JSON number in a plain-text body, with only "Authorization"', async () => {
  const page = await openPage(AdsExpirationController)
  const shown = watchSnackbars()
  page.textController.setText(' +30 ')
  await page.setAdsExpiration()

  // The exact match proves that the page sets no content type of its own. The typed ' +30 '
  // arrives as the parsed number 30, without quotes.
  expect(handed).toEqual([
    { headers: { Authorization: `Bearer ${demoTokens.ahmad}` }, body: '{"value":30}' },
  ])
  const [request] = posted('settings/ads-expiration-duration')
  // Fetch labels a string body as text/plain when no content type is given, which is where this
  // header comes from.
  expect(request!.headers['content-type']).toMatch(/^text\/plain/)
  expect(request!.headers.app_key).toBeUndefined()
  expect(api.server.state.settings.adsExpirationDuration).toBe(30)
  expect(shown()).toEqual([
    [adminSettingTitles.saved, adminSettingPages.adsExpiration.saved, successSnackBarColors],
  ])
  // The field keeps the text as typed; the parsed value is not written back into it.
  expect(page.textController.text).toBe(' +30 ')
})

// The last column is an assertion rather than a value, because the settings live in different
// places of the server's state: the two versions under settings, the message directly on the
// state.
describe.each<[string, Made, string, (typed: string) => unknown]>([
  [
    'Android version',
    AndroidVersionController,
    'settings/android_version',
    (typed) => expect(api.server.state.settings.androidVersion).toBe(typed),
  ],
  [
    'iOS version',
    IosVersionController,
    'settings/ios_version',
    (typed) => expect(api.server.state.settings.iosVersion).toBe(typed),
  ],
  [
    'message',
    MessageController,
    'settings/swear_message',
    (typed) => expect(api.server.state.swearMessage).toBe(typed),
  ],
])('the %s page', (_name, Page, path, kept) => {
  // Blanks alone are a valid value on these pages, although the expiration page refuses them. The
  // Arabic sample holds an ampersand, which would split the form field in two if it were not
  // escaped.
  test.each([' 2.1.0 ', '   ', 'تحقق قبل أي دفعة & لا ترسل مالاً'])(
    'sends %j untrimmed as the form field "value"',
    async (typed) => {
      const page = await openPage(Page)
      page.textController.setText(typed)
      await page.setAdsExpiration()
      expect(handed).toHaveLength(1)
      expect(handed[0]!.headers).toEqual({ Authorization: `Bearer ${demoTokens.ahmad}` })
      const [request] = posted(path)
      expect(request!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/)
      expect(request!.body).toEqual({ value: typed })
      kept(typed)
    },
  )

  test('refuses an empty text and sends nothing', async () => {
    const page = await openPage(Page)
    const shown = watchSnackbars()
    // No text has been set, so the save meets the field as the controller created it.
    await page.setAdsExpiration()
    expect(shown()).toEqual([[adminSettingTitles.refused, page.page.refused, errorSnackBarColors]])
    expect(api.server.requests).toHaveLength(0)
  })
})

const failed = adminSettingPages.androidVersion.failed
const saved = adminSettingPages.androidVersion.saved
// A 200 counts as saved even when its body is missing or is not JSON; a body with status 0 turns
// it into a failure. Error answers share the page's own failure text whatever their body says, and
// a dropped connection has a separate text.
test.each<[string, ScriptedAnswer, string, string, { background: string; text: string }]>([
  [
    '200 with status 1',
    { body: { status: 1 } },
    adminSettingTitles.saved,
    saved,
    successSnackBarColors,
  ],
  ['200 with no body', {}, adminSettingTitles.saved, saved, successSnackBarColors],
  [
    '200 that is not JSON',
    { body: 'done' },
    adminSettingTitles.saved,
    saved,
    successSnackBarColors,
  ],
  [
    '200 with status 0',
    { body: { status: 0, message: 'x' } },
    adminSettingTitles.failed,
    failed,
    errorSnackBarColors,
  ],
  [
    '401',
    { status: 401, body: { message: 'Unauthenticated.' } },
    adminSettingTitles.failed,
    failed,
    errorSnackBarColors,
  ],
  ['500', { status: 500, body: 'oops' }, adminSettingTitles.failed, failed, errorSnackBarColors],
  ['no answer', { drop: true }, adminSettingTitles.failed, noAnswerMessage, errorSnackBarColors],
])(
  '%s: one notice with its title, text and colours',
  async (_name, answer, title, message, colors) => {
    const page = await openPage(AndroidVersionController)
    api.server.script({ path: 'settings/android_version', method: 'POST', answers: [answer] })
    const shown = watchSnackbars()
    page.textController.setText('2.0.0')
    await page.setAdsExpiration()
    expect(shown()).toEqual([[title, message, colors]])
    expect(page.isLoading).toBe(false)
    // Success and failure alike leave the typed text in the field.
    expect(page.textController.text).toBe('2.0.0')
  },
)

// Neither answer is scripted: the server refuses on its own, judging by the token, and the page
// shows the same text for both.
test.each<[string, 'sara' | 'guest']>([
  ['another user is refused by the server (403)', 'sara'],
  ['a guest is refused by the server (401)', 'guest'],
])('%s: the failure text, and nothing written', async (_name, who) => {
  const page = await openPage(MessageController, who)
  const shown = watchSnackbars()
  page.textController.setText('رسالة')
  await page.setAdsExpiration()
  expect(shown()).toEqual([
    [adminSettingTitles.failed, adminSettingPages.message.failed, errorSnackBarColors],
  ])
  expect(api.server.state.swearMessage).not.toBe('رسالة')
  // A missing token is written into the header as the word null; the header is not left out.
  if (who === 'guest') expect(handed[0]!.headers).toEqual({ Authorization: 'Bearer null' })
})

// The page gives up after 50 ms while the answer is held back for 2000 ms, so the time-out has to
// end the wait. It shows the same text as a dropped connection.
test('an answer that never comes ends after the time-out with the no-answer text', async () => {
  const page = await openPage(IosVersionController, 'ahmad', 50)
  api.server.script({ path: 'settings/ios_version', method: 'POST', answers: [{ delayMs: 2000 }] })
  const shown = watchSnackbars()
  page.textController.setText('3.0')
  await page.setAdsExpiration()
  expect(shown()).toEqual([[adminSettingTitles.failed, noAnswerMessage, errorSnackBarColors]])
  expect(page.isLoading).toBe(false)
})

test('a second tap while a save is under way does nothing; the ring shows meanwhile', async () => {
  const page = await openPage(AdsExpirationController)
  api.server.script({
    path: 'settings/ads-expiration-duration',
    method: 'POST',
    answers: [{ delayMs: 100, body: { status: 1 } }],
  })
  const shown = watchSnackbars()
  const loading: boolean[] = []
  page.subscribe(() => loading.push(page.isLoading))
  page.textController.setText('10')
  // Not awaited, so the second call begins while the first is still waiting for its answer, which
  // takes 100 ms.
  const first = page.setAdsExpiration()
  // A zero would normally bring up the refusal notice. The single notice counted below therefore
  // shows that the busy check comes before the check of the text.
  page.textController.setText('0')
  await page.setAdsExpiration()
  await first
  expect(posted('settings/ads-expiration-duration')).toHaveLength(1)
  expect(shown()).toHaveLength(1)
  // One change to true and one to false: the ignored tap does not notify listeners, nor does
  // setting the text.
  expect(loading).toEqual([true, false])
})
