/*
 * Opens profiles from the home feed as the signed-in Ahmad: another user's name leads to the
 * visited profile, his own to the account statistics. Each test calls homeAsAhmad, then openOwner
 * with an ad and the screen expected, then shows to wait for the loaded content. A listener on the
 * page notes the API calls in requested, so the tests can check which calls were made and in what
 * order, next to what the screen says. Follows, ratings and reports change the demo data, and the
 * counts expected afterwards build on the seeded values.
 */
import assert from 'node:assert/strict'
import { before, beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { callHook, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  recordSnackbars,
  screenshot,
  scrollIntoView,
  setUpE2E,
  snackbarsShown,
} from './helpers'

/** A buy ad of Sara's (id 2) and a sale ad of Ahmad's (id 1), both near the top of the feed. */
const SARAS_AD = 3
/**
 * The number is the ad's, as used in the card's test id (home-card-1-user), and only happens to
 * equal Ahmad's user id. As he is the one signed in, this card leads to the statistics screen.
 */
const AHMADS_AD = 1
/**
 * Encoded once here because both the text-message link and the WhatsApp link carry the question as
 * a query value.
 */
const question = encodeURIComponent('هل مازال المنتج متوفر ؟')

void describe("other users' profiles and the own account statistics in the browser", () => {
  const e2e = setUpE2E()
  let requested: string[] = []

  // Attached once for the whole suite; doing it before each test would add another listener every
  // time and note each call repeatedly.
  before(() => {
    e2e.page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.startsWith('/api/v1/')) {
        // Eight is the length of "/api/v1/", so a GET of /api/v1/users/profile/2 is kept as "GET
        // users/profile/2". Only the pathname is used, which leaves query strings out.
        requested.push(`${request.method()} ${url.pathname.slice(8)}`)
      }
    })
  })
  beforeEach(() => {
    // A new array is enough, since the listener reads the variable on every call and so pushes
    // into the current one.
    requested = []
  })

  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)

  /** The home feed as Ahmad (id 1). */
  async function homeAsAhmad() {
    // The app starts as a visitor and is then signed in through the hook, which skips the login
    // form. The last match is taken because a locator matching several elements would make the
    // wait fail.
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.ahmad, { id: 1 })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
  }

  async function openOwner(ad: number, screen: string) {
    const owner = byTestId(`home-card-${ad}-user`).last()
    await scrollIntoView(owner)
    await owner.click()
    await byTestId(screen).waitFor({ state: 'visible' })
  }

  async function shows(id: string) {
    await byTestId(id).waitFor({ state: 'visible', timeout: 10_000 })
    // The stars' entrance is over.
    await page().waitForTimeout(800)
  }

  void test("an owner's name opens their profile; follow, then unfollow after the reload", async () => {
    await homeAsAhmad()
    // Fetched from the test process and not by the page, so this call does not show up in
    // requested. The same body is then scripted with a two-second delay, which keeps the loading
    // state on screen long enough to check and capture.
    const body = await (
      await fetch(`${e2e.url}/api/v1/users/profile/2`, {
        headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
      })
    ).json()
    e2e.script({ path: 'users/profile/2', answers: [{ delayMs: 2000, body }] })
    await openOwner(SARAS_AD, 'visit-profile-screen')
    await byTestId('visit-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    await screenshot(page(), 'visit-profile-loading')
    await shows('visit-content')
    await screenshot(page(), 'visit-profile-content')
    assert.deepEqual((await stackNames(page())).at(-1), '/visitProfileScreen?idUser=2')
    assert.equal(await byTestId('visit-username').textContent(), 'سارة العلي')
    // The text starts with an invisible left-to-right mark, which has to be part of the
    // comparison.
    assert.equal(
      await byTestId('visit-whatsapp').textContent(),
      '\u200e+962790000002 :رقم الواتساب',
    )
    assert.equal(await byTestId('visit-followers-count').textContent(), '1')
    assert.equal(await byTestId('visit-stars-full').count(), 5)

    await button('متابعة').click()
    await button('الغاء المتابعة').waitFor({ state: 'visible', timeout: 10_000 })
    assert.equal(await byTestId('visit-followers-count').textContent(), '2')
    await page().waitForTimeout(800)
    await screenshot(page(), 'visit-profile-followed')
    await button('الغاء المتابعة').click()
    await button('متابعة').waitFor({ state: 'visible', timeout: 10_000 })
    assert.equal(await byTestId('visit-followers-count').textContent(), '1')
    // Each change is followed by a fresh read of the profile, so the count going 1, 2, 1 comes
    // from the server. The pattern catches unfollow-user too, as that contains follow-user.
    assert.deepEqual(
      requested.filter((line) => /users\/|follow-user/.test(line)),
      [
        'GET users/profile/2',
        'POST follow-user/2',
        'GET users/profile/2',
        'DELETE unfollow-user/2',
        'GET users/profile/2',
      ],
    )
  })

  void test('a rating and a report are sent; an empty text is refused first', async () => {
    await homeAsAhmad()
    await openOwner(SARAS_AD, 'visit-profile-screen')
    await shows('visit-content')
    // Recording starts before the actions, because a snackbar may be gone by the time the test
    // looks for it.
    await recordSnackbars(page())

    await byTestId('visit-stars').click()
    const rating = byTestId('rating-sheet')
    await rating.waitFor({ state: 'visible' })
    await text('تقييم المستخدم').waitFor()
    await page().waitForTimeout(400)
    await screenshot(page(), 'visit-profile-rating')
    // Pressed with the field empty: the sheet must show its "required" message and stay open, with
    // no rating sent.
    await rating.getByRole('button', { name: 'تقييم', exact: true }).click()
    await rating.getByText('الحقل مطلوب', { exact: true }).waitFor()
    assert.ok(!requested.includes('POST ratings'))
    await rating.getByRole('textbox').fill('1')
    await rating.getByRole('button', { name: 'تقييم', exact: true }).click()
    await rating.waitFor({ state: 'detached' })
    await shows('visit-content')
    assert.ok(requested.includes('POST ratings'), JSON.stringify(requested))
    assert.ok((await snackbarsShown(page())).includes('اشعار: تم تقييم المستخدم بنجاح'))
    // Sara's five stars of 7 ratings, and Ahmad's one: round(36 / 8) = 5 stars, 8 ratings.
    assert.equal(await byTestId('visit-rating-count').textContent(), '(8)    ')

    await button('ابلغ عن إساءة').click()
    const report = byTestId('report-sheet')
    await report.waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'visit-profile-report')
    await report.getByRole('button', { name: 'ابلاغ', exact: true }).click()
    await report.getByText('الحقل مطلوب', { exact: true }).waitFor()
    assert.ok(!requested.includes('POST reports'))
    await report.getByRole('textbox').fill('حساب مزيف')
    await report.getByRole('button', { name: 'ابلاغ', exact: true }).click()
    await report.waitFor({ state: 'detached' })
    await shows('visit-content')
    // Polled, whereas the rating's message was read once: the report's snackbar may be recorded
    // only after the content is back.
    await page().waitForFunction(() =>
      (window as unknown as { __snackbarsShown: string[] }).__snackbarsShown.includes(
        'اشعار: تم الإبلاغ على المستخدم بنجاح',
      ),
    )
    assert.ok(requested.includes('POST reports'), JSON.stringify(requested))
  })

  void test('the message, call and WhatsApp buttons hand their links to the launcher', async () => {
    await homeAsAhmad()
    await openOwner(SARAS_AD, 'visit-profile-screen')
    await shows('visit-content')
    const opened = () =>
      page().evaluate(
        () => (window as unknown as { __appHooks: { openedUrls: string[] } }).__appHooks.openedUrls,
      )
    // Links opened earlier may still be in the list, so the test notes its length, waits for three
    // more and compares only those.
    const before = (await opened()).length
    await button('مراسلة').click()
    await button('اتصال').click()
    await button('واتساب').click()
    await page().waitForFunction(
      (count) =>
        (window as unknown as { __appHooks: { openedUrls: string[] } }).__appHooks.openedUrls
          .length === count,
      before + 3,
    )
    assert.deepEqual((await opened()).slice(before), [
      `sms:+962790000002?body=${question}`,
      'tel:+962790000002',
      `https://wa.me/+962790000002/?text=${question}`,
    ])
    // Contacting another user from the profile must not send any PUT request to the API.
    assert.ok(!requested.some((line) => line.startsWith('PUT')), JSON.stringify(requested))
  })

  void test('the own name opens the account statistics with its counts and date', async () => {
    await homeAsAhmad()
    const body = await (
      await fetch(`${e2e.url}/api/v1/users/results`, {
        headers: { Authorization: `Bearer ${demoTokens.ahmad}` },
      })
    ).json()
    e2e.script({ path: 'users/results', answers: [{ delayMs: 2000, body }] })
    await openOwner(AHMADS_AD, 'statistics-profile-screen')
    await byTestId('statistics-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    await screenshot(page(), 'statistics-profile-loading')
    await shows('statistics-content')
    await screenshot(page(), 'statistics-profile-content')
    assert.equal((await stackNames(page())).at(-1), '/statisticsProfileScreen')
    assert.equal(await byTestId('statistics-username').textContent(), 'أحمد الخطيب')
    assert.equal(await byTestId('statistics-followers').textContent(), '2')
    assert.equal(await byTestId('statistics-rating-count').textContent(), ' (12)')
    assert.equal(await byTestId('statistics-stars-full').count(), 4)
    assert.equal(await byTestId('statistics-messages-value').textContent(), '9')
    assert.equal(await byTestId('statistics-calls-value').textContent(), '21')
    assert.equal(await byTestId('statistics-whatsapp-value').textContent(), '14')
    assert.equal(await byTestId('statistics-created').textContent(), '2024-01-10')
    // The ad count is compared with the body fetched above, the same one the screen was given, and
    // so does not depend on how many ads the seed holds.
    const user = (body as { user: Record<string, number> }).user
    assert.equal(await byTestId('statistics-ads-value').textContent(), String(user.ads_count))
  })
})
