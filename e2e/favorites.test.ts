/*
 * Checks the favourites page for Sara, whose list holds three ads at the start: loading, removing,
 * filtering and searching. Each test signs her in, empties the request log and then acts on the
 * page. The log keeps method and full address, and the tests cut off the server part to compare
 * exact API calls. A shared wait holds each check until the expected number of calls has gone out
 * and the content is back.
 */
import assert from 'node:assert/strict'
import { before, beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { callHook } from './appHooks'
import { freshStart, screenshot, setUpE2E } from './helpers'

void describe('the favourites page in the browser', () => {
  const e2e = setUpE2E()
  /** Every address the page asked for, in order. */
  let requested: string[] = []

  before(() => {
    e2e.page.on('request', (request) => requested.push(`${request.method()} ${request.url()}`))
  })
  beforeEach(async () => {
    // The visitor shell has to be up before the hook can open Sara's, and her home content must be
    // visible before the log is emptied.
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    // Sara's favourites are the ads 28, 15 and 1 (favourite ids 103, 102 and 101).
    await callHook(e2e.page, 'openRootShellSignedIn', undefined, demoTokens.sara)
    await e2e.page.getByTestId('home-content').last().waitFor({ state: 'visible' })
    // Requests from the start and from the home's first load are dropped, so any later call to the
    // home feed was caused by the test.
    requested = []
  })

  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  /** The API requests of the page, as method, path and query exactly as sent. */
  const apiRequests = (prefix: string) =>
    requested
      .map((line) => line.replace(/ https?:\/\/[^/]+\/api\/v1\//, ' '))
      .filter((line) => line.split(' ')[1]!.startsWith(prefix))
  // The prefix also matches parts inside a card, such as "favorites-card-28-trash", so only ids
  // ending in digits are kept. The result is in document order, which is how the tests check the
  // sorting.
  const cardIds = () =>
    page().evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="favorites-card-"]'))
        .map((element) => element.getAttribute('data-testid')!)
        .filter((id) => /^favorites-card-\d+$/.test(id))
        .map((id) => Number(id.slice('favorites-card-'.length))),
    )

  // Waits for ad 28 in particular, although another test removes it, so the demo data has to be
  // restored between tests.
  async function openFavorites() {
    await page().getByRole('button', { name: 'المفضلة', exact: true }).click()
    await byTestId('favorites-content').waitFor({ state: 'visible' })
    await byTestId('favorites-card-28').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
  }

  /** Waits until `count` requests under `prefix` went out, then for the content. */
  async function asked(prefix: string, count: number) {
    // Polls for at most 100 times 50 ms, about 5 seconds, and stops as soon as the count is
    // reached. The count is a total since the log was last emptied, not since the previous call.
    for (let tries = 0; tries < 100 && apiRequests(prefix).length < count; tries++) {
      await page().waitForTimeout(50)
    }
    // Equality catches both cases: too few requests after the wait, and a duplicate that has
    // already gone out.
    assert.equal(apiRequests(prefix).length, count, `${prefix} asked ${count} times`)
    await byTestId('favorites-content').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
  }

  void test('the skeleton, then the favourites with their count and filled hearts', async () => {
    const answer = await (
      await fetch(`${e2e.url}/api/v1/favorites?`, {
        headers: { Authorization: `Bearer ${demoTokens.sara}` },
      })
    ).json()
    // The real answer is replayed with a delay, which keeps the skeleton on screen long enough to
    // check while the final content stays the usual one.
    e2e.script({ path: 'favorites', answers: [{ delayMs: 2500, body: answer }] })
    await page().getByRole('button', { name: 'المفضلة', exact: true }).click()
    await byTestId('favorites-loading').waitFor({ state: 'visible' })
    // The search field must not accept text until the list has loaded.
    assert.equal(await byTestId('favorites-search').isEditable(), false)
    await page().waitForTimeout(400)
    await screenshot(page(), 'favorites-loading')

    await byTestId('favorites-content').waitFor({ state: 'visible', timeout: 10_000 })
    await byTestId('favorites-card-28').waitFor({ state: 'visible' })
    await page().waitForTimeout(600)
    assert.equal(
      await byTestId('favorites-title').textContent(),
      'الإعلانات المفضلة (3)',
      'the title with the count in brackets',
    )
    assert.deepEqual(await cardIds(), [28, 15, 1])
    for (const id of [28, 15, 1]) {
      assert.equal(await byTestId(`favorites-card-${id}-heart-full`).count(), 1)
      assert.equal(await byTestId(`favorites-card-${id}-trash`).count(), 1)
    }
    assert.deepEqual(apiRequests('favorites'), ['GET favorites?'])
    await screenshot(page(), 'favorites-content')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the trash removes by "fav_id" and reloads the list and the home feed', async () => {
    await openFavorites()
    requested = []
    await byTestId('favorites-card-28-trash').click()
    // Both the removal and the reload start with "favorites", so one removal counts as two
    // requests.
    await asked('favorites', 2)
    // The removal uses the favourite's own id, 103, and not the ad's id, 28, which names the card.
    assert.deepEqual(apiRequests('favorites'), ['DELETE favorites/103', 'GET favorites?'])
    assert.deepEqual(apiRequests('home/mobile/data'), ['GET home/mobile/data?page=1'])
    assert.equal(await byTestId('favorites-title').textContent(), 'الإعلانات المفضلة (2)')
    assert.deepEqual(await cardIds(), [15, 1])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test("the panel's choices reach the request, and reset clears them", async () => {
    await openFavorites()
    requested = []
    await page().getByRole('button', { name: 'فلترة البحث' }).click()
    await byTestId('filter-panel').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    // Two choices are combined, and each becomes a bare flag in the query, without a value.
    for (const label of ['الأحدث', 'الأكثر مشاهدة']) await byTestId(`filter-by-${label}`).click()
    await screenshot(page(), 'favorites-filter-panel')
    await byTestId('filter-apply').click()
    await asked('favorites', 1)
    assert.deepEqual(apiRequests('favorites'), ['GET favorites?newest&mostviewed'])
    assert.equal(await byTestId('filter-sheet').count(), 0)
    // The home's own choices are untouched.
    assert.deepEqual(apiRequests('home/mobile/data'), [])

    await page().getByRole('button', { name: 'فلترة البحث' }).click()
    await byTestId('filter-reset').click()
    // The log is not emptied after applying, so the total is 2: one request from applying and one
    // from the reset.
    await asked('favorites', 2)
    assert.equal(apiRequests('favorites').at(-1), 'GET favorites?')
  })

  void test('a search narrows the list and keeps the count in step', async () => {
    await openFavorites()
    requested = []
    // Typing alone must not send anything: the single request expected below belongs to the Enter
    // key.
    await byTestId('favorites-search').fill('غرفة')
    await byTestId('favorites-search').press('Enter')
    await asked('favorites', 1)
    assert.deepEqual(apiRequests('favorites'), [
      `GET favorites?search=${encodeURIComponent('غرفة')}`,
    ])
    // One of the three favourites matches, and the number in the title has to follow the narrowed
    // list.
    assert.deepEqual(await cardIds(), [28])
    assert.equal(await byTestId('favorites-title').textContent(), 'الإعلانات المفضلة (1)')
  })
})
