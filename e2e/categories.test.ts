/*
 * Checks the category screen that opens from the home's category strip: its loading skeleton, its
 * list that grows by three cards, its search and its menu icon. Expected card ids are fetched
 * straight from the demo server and compared with the cards in the page, while a request listener
 * records what the page itself asks for. A fresh visitor start precedes each test, and one test
 * then switches to a signed-in user. The menu tests compare the vertical position of the drawer
 * content before and after a tap.
 */
import assert from 'node:assert/strict'
import { before, beforeEach, describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { callHook } from './appHooks'
import { freshStart, screenshot, setUpE2E } from './helpers'

const signOutNotice =
  'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة'
const relatedTitle = 'الإعلانات ذات الصلة بالفئة المحددة'

void describe('the category screen in the browser', () => {
  const e2e = setUpE2E()
  let requested: string[] = []

  // Registered once for the suite, because the page is shared by the tests; adding it before each
  // test would record every request several times.
  before(() => {
    e2e.page.on('request', (request) => requested.push(request.url()))
  })
  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'home-content' })
    // Cleared after the start, so the requests made while the home loads are not counted.
    requested = []
  })

  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  // Keeps the path together with its query string, so even a bare trailing "?" is part of what the
  // tests compare.
  const categoryQueries = () =>
    requested
      .filter((url) => url.includes('/api/v1/home/show-category/'))
      .map((url) => url.slice(url.indexOf('/api/v1/')))
  /** The ids of the category's ads in the order the server sends them. */
  async function adIds(query = '?'): Promise<number[]> {
    // This request is made by the test process, not by the page, so it never shows up in
    // `requested`.
    const answer = (await (
      await fetch(`${e2e.url}/api/v1/home/show-category/1${query}`)
    ).json()) as {
      data: { ads: { id: number }[] }
    }
    return answer.data.ads.map((ad) => ad.id)
  }

  /** Opens "مركبات" from the home's category strip. */
  async function openVehicles() {
    await byTestId('home-categories').getByRole('button', { name: 'مركبات', exact: true }).click()
    await byTestId('categories-screen').waitFor({ state: 'visible' })
  }

  async function content() {
    // The timeout leaves ample room for the 2500 ms delay that the loading test scripts.
    await byTestId('categories-content').waitFor({ state: 'visible', timeout: 10_000 })
    await page().waitForTimeout(500)
  }

  // Scoped to the category screen, as screens beneath it in the stack may carry the same test ids.
  const drawerContent = () => byTestId('categories-screen').getByTestId('top-slider-drawer-content')
  const menu = () => byTestId('categories-screen').getByRole('button', { name: 'القائمة' })
  const title = () => byTestId('category-title').textContent()

  void test('the skeleton, then the name, the count and three more cards at each "عرض المزيد"', async () => {
    const ids = await adIds()
    assert.equal(ids.length, 10)
    // The body is fetched before the answer is scripted; the other way round, this fetch would
    // take the delayed answer meant for the page.
    const body = await (await fetch(`${e2e.url}/api/v1/home/show-category/1?`)).json()
    e2e.script({ path: 'home/show-category/1', answers: [{ delayMs: 2500, body }] })
    await openVehicles()
    await byTestId('category-loading').waitFor({ state: 'visible' })
    await page().waitForTimeout(500)
    await screenshot(page(), 'category-loading')

    await content()
    assert.equal(await byTestId('category-name').textContent(), 'مركبات')
    assert.equal(await title(), `${relatedTitle} (10)`)
    assert.deepEqual(categoryQueries(), ['/api/v1/home/show-category/1?'])
    await screenshot(page(), 'category-content')

    // Three shown: the third is there, the fourth is not built.
    for (const shown of [3, 6, 9]) {
      await byTestId(`categories-card-${ids[shown - 1]}`).scrollIntoViewIfNeeded()
      assert.equal(await byTestId(`categories-card-${ids[shown]}`).count(), 0, `${shown} shown`)
      const more = page().getByRole('button', { name: 'عرض المزيد' })
      const next = byTestId(`categories-card-${ids[shown]}`)
      // The web list may still be placing the rows of the last tap, moving the button away from
      // under the pointer: a tap that lands elsewhere is made again.
      for (let attempt = 0; attempt < 3 && (await next.count()) === 0; attempt++) {
        await more.scrollIntoViewIfNeeded()
        await more.click()
        // A timeout is swallowed to let the loop try again. If all three attempts fail, the next
        // scroll to the missing card fails the test.
        await next.waitFor({ state: 'attached', timeout: 3_000 }).catch(() => undefined)
      }
      await page().waitForTimeout(300)
    }
    await byTestId(`categories-card-${ids[9]}`).scrollIntoViewIfNeeded()
    await byTestId(`categories-card-${ids[9]}`).waitFor({ state: 'visible' })
    // With all ten cards shown the button must be gone.
    assert.equal(await page().getByRole('button', { name: 'عرض المزيد' }).count(), 0)
    await screenshot(page(), 'category-all-shown')
    assert.equal(categoryQueries().length, 1, 'showing more loads nothing')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a search narrows the ads and starts again from three', async () => {
    await openVehicles()
    await content()
    // Expanding the list first makes the restart visible: without this tap, a search that kept the
    // old number of cards would still show three.
    await page().getByRole('button', { name: 'عرض المزيد' }).click()
    await page().waitForTimeout(300)
    const wanted = await adIds(`?search=${encodeURIComponent('مطلوب')}`)
    assert.equal(wanted.length, 4)

    await byTestId('category-search').fill('مطلوب')
    await byTestId('category-search').press('Enter')
    await content()
    assert.equal(
      categoryQueries().at(-1),
      `/api/v1/home/show-category/1?search=${encodeURIComponent('مطلوب')}`,
    )
    assert.equal(await title(), `${relatedTitle} (4)`)
    for (const id of wanted.slice(0, 3)) {
      await byTestId(`categories-card-${id}`).waitFor({ state: 'attached' })
    }
    // Four ads match and three are shown, so the fourth must be absent and the button must still
    // be offered.
    assert.equal(await byTestId(`categories-card-${wanted[3]}`).count(), 0)
    await page().getByRole('button', { name: 'عرض المزيد' }).waitFor({ state: 'attached' })
    await screenshot(page(), 'category-search')
  })

  void test("a guest's menu icon opens the strip with the sign-in entries, and closes it", async () => {
    await openVehicles()
    await content()
    const top = async () => (await drawerContent().boundingBox())?.y
    const before = await top()
    await menu().click()
    await page().waitForTimeout(600)
    // The content slides down by exactly 50 pixels to uncover the strip, and the second tap has to
    // bring it back to where it began.
    assert.equal((await top())! - before!, 50)
    await byTestId('categories-screen')
      .getByRole('button', { name: 'تسجيل الدخول', exact: true })
      .waitFor()
    await screenshot(page(), 'category-drawer')
    await menu().click()
    await page().waitForTimeout(600)
    assert.equal(await top(), before)
  })

  void test("a signed-in user's menu icon shows the sign-out-first notice", async () => {
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.sara)
    // The visitor's home may still be mounted under the new shell, so last() picks the newer one.
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await openVehicles()
    await content()
    const top = await drawerContent().boundingBox()
    await menu().click()
    await page().getByText(signOutNotice).waitFor({ state: 'visible' })
    await page().waitForTimeout(600)
    // An unchanged position shows that the notice came instead of the strip, not along with it.
    assert.equal((await drawerContent().boundingBox())?.y, top?.y)
    assert.equal(await byTestId('categories-screen').getByTestId('root-photo-profile').count(), 1)
  })
})
