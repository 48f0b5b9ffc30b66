/*
 * Presses the call, WhatsApp and e-mail buttons on ad details as a guest, as the ad's owner, and
 * as users with and without a CV. Nothing leaves the browser: launched addresses and sent e-mails
 * are collected in the page's `__appHooks` object, which the tests poll and read. Next to that, a
 * request listener keeps each API call's method, path and authorization header, so the counter
 * updates can be checked in order. The e-mailed PDF is also parsed to see which fonts it uses.
 */
import assert from 'node:assert/strict'
import { before, beforeEach, describe, test } from 'node:test'

import { PDFDict, PDFDocument, PDFName } from 'pdf-lib'
import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { swearMessageSeed } from '../demo-api/detailsSeed'
import { callHook, openRoute, stackNames } from './appHooks'
import {
  freshStart,
  recordSnackbars,
  screenshot,
  scrollIntoView,
  setUpE2E,
  snackbarAsked,
  snackbarsShown,
} from './helpers'

/** Ahmad's sale ad. */
const SALE = 1
/** Sara's buy ad; her phone is typed "+962 79-000-0002". */
const BUY = 3
/** Sara's job ad, naming a ten-digit phone and an e-mail address. */
const JOB = 23
/** Khaled's buy job ad. */
const BUY_JOB = 26

/** The names of the fonts a document's first page draws with. */
async function embeddedFonts(bytes: Uint8Array): Promise<string[]> {
  // Follows the first page's resources to its font dictionary, resolves each reference to the font
  // object and reads its BaseFont name. A page without a font dictionary makes the lookup throw
  // instead of giving an empty list.
  const doc = await PDFDocument.load(bytes)
  const fonts = doc.getPage(0).node.Resources()!.lookup(PDFName.of('Font'), PDFDict)
  return fonts
    .values()
    .map((ref) => doc.context.lookup(ref, PDFDict).lookup(PDFName.of('BaseFont'), PDFName))
    .map((name) => name.decodeText())
}

/**
 * Describes the part of the page's `__appHooks` object read here. It is applied by a cast, so a
 * change in the hooks is not caught by the compiler and shows only when a test runs.
 */
type Recorded = {
  openedUrls: string[]
  sentEmails: { recipients: string[]; subject: string; body: string; attachments: string[] }[]
}

void describe('the contact buttons in the browser', () => {
  const e2e = setUpE2E()
  let requested: { method: string; path: string; authorization: string | undefined }[] = []

  before(() => {
    e2e.page.on('request', (request) => {
      const url = new URL(request.url())
      if (!url.pathname.startsWith('/api/v1/')) return
      // The prefix "/api/v1/" is 8 characters long, so "/api/v1/increment-call-count/3" is kept as
      // "increment-call-count/3". Only the pathname is used, which drops any query.
      requested.push({
        method: request.method(),
        path: url.pathname.slice(8),
        authorization: request.headers().authorization,
      })
    })
  })
  beforeEach(() => {
    requested = []
  })

  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  // In these tests the counter updates are the PUT requests, so an empty list means that no
  // contact was counted.
  const puts = () => requested.filter((request) => request.method === 'PUT')
  /** What the launcher and the mail stand-ins were handed. */
  const recorded = () =>
    page().evaluate(() => {
      const hooks = (window as unknown as { __appHooks: Recorded }).__appHooks
      return { openedUrls: [...hooks.openedUrls], sentEmails: [...hooks.sentEmails] }
    })

  async function asGuest() {
    await freshStart(e2e, { asVisitor: true, shown: 'home-content' })
  }

  async function signIn(who: 'ahmad' | 'sara') {
    // The start waits for the root screen, and only then can the hook replace the visitor's shell
    // with a signed-in one.
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens[who], {
      id: who === 'ahmad' ? 1 : 2,
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
  }

  /** The ad's details with its contact area in view. */
  async function openAd(id: number, type: 'sale' | 'buy') {
    // The type selects the details screen, not the kind of ad: the job ad is opened with 'sale'
    // and the buy job ad with 'buy'.
    const screen = type === 'sale' ? 'productSaleDetailsScreen' : 'productBuyDetailsScreen'
    await openRoute(page(), `/${screen}?idAds=${id}`)
    await byTestId(`product-${type}-content`).waitFor({ state: 'visible', timeout: 10_000 })
    const area = byTestId(`product-contact-area-${type}`)
    await scrollIntoView(area)
    // Scrolls a little past the area after bringing it into view, then lets the page settle before
    // anything is pressed.
    await page().mouse.wheel(0, 150)
    await page().waitForTimeout(700)
  }

  void test("a guest calls and messages a buy ad's owner; the counters go with 'Bearer null'", async () => {
    await asGuest()
    await openAd(BUY, 'buy')
    await screenshot(page(), 'contact-buy-guest')
    await byTestId('contact-call').click()
    // Opening the address follows the tap asynchronously, so the record is polled instead of read
    // once. The typed "+962 79-000-0002" must arrive without its space and dashes.
    await page().waitForFunction(() =>
      (window as unknown as { __appHooks: Recorded }).__appHooks.openedUrls.includes(
        'tel:+962790000002',
      ),
    )
    await byTestId('contact-whatsapp').click()
    // The call was recorded first, so the second entry is the chat address.
    await page().waitForFunction(
      () => (window as unknown as { __appHooks: Recorded }).__appHooks.openedUrls.length === 2,
    )
    const chat = new URL((await recorded()).openedUrls[1]!)
    assert.equal(`${chat.origin}${chat.pathname}`, 'https://wa.me/+962790000002')
    const text = chat.searchParams.get('text')!
    assert.ok(text.includes('وجدت هذا الاعلان على موقع تافرين'), text)
    assert.ok(text.endsWith(`/#/AdDetail/${BUY}\n`), text)
    // A guest has no token, yet the header is still sent with the word "null" in its place. The
    // order of the entries follows the order of the taps.
    assert.deepEqual(
      puts().map((request) => [request.path, request.authorization]),
      [
        [`increment-call-count/${BUY}`, 'Bearer null'],
        [`increment-whatsapp-count/${BUY}`, 'Bearer null'],
      ],
    )
    assert.equal(e2e.server.state.callCounts[BUY], 1)
    assert.equal(e2e.server.state.whatsappCounts[BUY], 1)
  })

  void test('a guest on a sale ad is asked to sign in, and nothing is sent or opened', async () => {
    await asGuest()
    await openAd(SALE, 'sale')
    await screenshot(page(), 'contact-sale-guest')
    await recordSnackbars(page())
    // Each notice is awaited before the next button is pressed, so both taps are known to have
    // been answered when the lists are compared.
    for (const button of ['contact-call', 'contact-whatsapp']) {
      await byTestId(button).click()
      await snackbarAsked(page(), 'من فضلك قم بتسجييل الدخول ')
    }
    assert.deepEqual(await snackbarsShown(page()), [
      'تافرين: من فضلك قم بتسجييل الدخول ',
      'تافرين: من فضلك قم بتسجييل الدخول ',
    ])
    assert.deepEqual(puts(), [])
    assert.deepEqual((await recorded()).openedUrls, [])
    // On this ad a guest's visit must not even try to read a CV, in contrast to the buy job ad,
    // where the read is sent.
    assert.ok(!requested.some((request) => request.path.startsWith('users/profile/')))
  })

  void test('a guest on a buy job ad keeps the progress indicator: the CV read is refused', async () => {
    await asGuest()
    await openAd(BUY_JOB, 'buy')
    await byTestId('contact-waiting').waitFor({ state: 'visible' })
    // The guest has no user id either, so the path ends in "null". With that read refused, the
    // call button never replaces the progress indicator.
    assert.ok(requested.some((request) => request.path === 'users/profile/null'))
    assert.equal(await byTestId('contact-call').count(), 0)
  })

  void test('a user without a CV gets the prompt; "Ok" opens the CV form over it', async () => {
    await signIn('sara')
    await openAd(SALE, 'sale')
    await byTestId('contact-buttons').waitFor({ state: 'visible' })
    await byTestId('contact-whatsapp').click()
    await byTestId('cv-prompt').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'contact-cv-prompt')
    assert.deepEqual(puts(), [])
    await page().getByRole('button', { name: 'Ok', exact: true }).click()
    await byTestId('update-profile-cv').waitFor({ state: 'visible' })
    const names = await stackNames(page())
    // The names run from the bottom of the stack to the top. The CV form is last, the prompt stays
    // open beneath it, and the ad's details lie under both.
    assert.equal(names.at(-2), 'overlay:dialog')
    assert.ok(names.at(-3)!.startsWith('/productSaleDetailsScreen'), names.join())
  })

  void test('a user with a CV goes through the warning to WhatsApp with the CV lines and to the e-mail with the PDF', async () => {
    await signIn('ahmad')
    await openAd(JOB, 'sale')
    await byTestId('contact-email').waitFor({ state: 'visible' })
    await screenshot(page(), 'contact-job')
    await byTestId('contact-whatsapp').click()
    await byTestId('swear-dialog').waitFor({ state: 'visible' })
    assert.equal(await byTestId('swear-dialog-message').textContent(), swearMessageSeed)
    // The warning before WhatsApp offers only the confirming button; the one before the e-mail,
    // opened further down, has a cancel button as well.
    assert.equal(await byTestId('swear-dialog-cancel').count(), 0)
    await page().waitForTimeout(400)
    await screenshot(page(), 'contact-swear-dialog')
    await page().getByRole('button', { name: 'تم', exact: true }).click()
    await page().waitForFunction(
      () => (window as unknown as { __appHooks: Recorded }).__appHooks.openedUrls.length === 1,
    )
    const chat = new URL((await recorded()).openedUrls[0]!)
    assert.equal(`${chat.origin}${chat.pathname}`, 'https://wa.me/0791234567')
    // The ad text and the CV lines are joined by three spaces, so splitting there gives the two
    // halves. A run of three spaces inside the ad text would shift the second half.
    const [adText, cvText] = chat.searchParams.get('text')!.split('   ')
    assert.ok(adText!.includes('jobs.civil@example.com'), adText)
    assert.ok(cvText!.startsWith('\u{1F539} *Job Title:* Software Engineer\n'), cvText)
    assert.ok(cvText!.includes('\u{1F539} *Salary:* 1200 JOR\n'), cvText)
    // The dialog stays open after "تم"; the back key closes it.
    await byTestId('swear-dialog').waitFor({ state: 'visible' })
    await page().evaluate(() =>
      (window as unknown as { __pressBackKey(): boolean }).__pressBackKey(),
    )
    await byTestId('swear-dialog').waitFor({ state: 'detached' })

    // The first warning has to be gone by now, otherwise the cancel button awaited next could not
    // be tied to the e-mail.
    await byTestId('contact-email').click()
    await byTestId('swear-dialog-cancel').waitFor({ state: 'visible' })
    await page().getByRole('button', { name: 'تم', exact: true }).click()
    await page().waitForFunction(
      () => (window as unknown as { __appHooks: Recorded }).__appHooks.sentEmails.length === 1,
    )
    const [mail] = (await recorded()).sentEmails
    assert.deepEqual(mail!.recipients, ['jobs.civil@example.com'])
    assert.equal(mail!.subject, 'ابحث عن وظيفة بما يخص هذا الاعلان : مطلوب مهندس مدني')
    assert.match(mail!.attachments[0]!, /^memory:\/\/tmp\/CV_\d{13}\.pdf$/)
    // The bundled font was fetched and embedded: the fallback has no Readex Pro.
    const pdf = await page().evaluate(
      (path) =>
        (
          window as unknown as { __appHooks: { temporaryFileBase64(p: string): Promise<string> } }
        ).__appHooks.temporaryFileBase64(path),
      mail!.attachments[0]!,
    )
    const fonts = await embeddedFonts(Buffer.from(pdf, 'base64'))
    // Only the start of the name is compared, because an embedded font's name may carry a suffix.
    assert.ok(
      fonts.some((font) => font.startsWith('ReadexPro-Regular')),
      fonts.join(', '),
    )
    // Two contacts were made, and two identical updates of the WhatsApp counter are expected, both
    // with Ahmad's own token.
    assert.deepEqual(
      puts().map((request) => [request.path, request.authorization]),
      [
        [`increment-whatsapp-count/${JOB}`, `Bearer ${demoTokens.ahmad}`],
        [`increment-whatsapp-count/${JOB}`, `Bearer ${demoTokens.ahmad}`],
      ],
    )
    // The e-mail's warning also stays open after confirming, so it is closed here; the ad's
    // details must still be underneath.
    await page().getByRole('button', { name: 'الغاء', exact: true }).click()
    await byTestId('swear-dialog').waitFor({ state: 'detached' })
    await byTestId('product-sale-content').waitFor({ state: 'visible' })
  })

  void test('the owner gets "لا يمكنك القيام بهذا الإجراء", and nothing is sent', async () => {
    await signIn('ahmad')
    await openAd(SALE, 'sale')
    await byTestId('contact-buttons').waitFor({ state: 'visible' })
    await recordSnackbars(page())
    await byTestId('contact-call').click()
    // Ahmad is signed in and the sale ad is his own. The message is awaited before the empty lists
    // are checked, as they would also be empty if the tap had not been handled yet.
    await snackbarAsked(page(), 'لا يمكنك القيام بهذا الإجراء')
    assert.deepEqual(puts(), [])
    assert.deepEqual((await recorded()).openedUrls, [])
  })
})
