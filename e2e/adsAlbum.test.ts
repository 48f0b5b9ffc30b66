/*
 * Drives the photo album step of a sale ad in a browser against the demo server. Each test begins
 * signed in on the home screen, reaches the album through the sale form, for a new ad or an edited
 * one, and then checks the screen stack, the notices and what the server stored. Failures come
 * from a scripted server answer or from requests intercepted in the page.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { beforeEach, describe, test } from 'node:test'

import { demoTokens } from '../demo-api/browseSeed'
import { openSaleEdit } from './adsTable'
import { callHook, pressBack, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  recordSnackbars,
  screenshot,
  setUpE2E,
  snackbarAsked,
} from './helpers'

const approvalNotice = 'تمت إضافة الإعلان بإنتظار الموافقة عليه من قبل المشرفين'
const editNotice = 'تم تعديل الإعلان بإنتظار الموافقة من قبل المشرفين'
/**
 * Expected both when the connection breaks while posting and when an old image cannot be loaded.
 */
const retry = 'قم بإعادة المحاولة مرة اخرى'
/**
 * The same files the demo server serves, so stored uploads can be compared with them byte for
 * byte.
 */
const images = path.resolve(__dirname, '..', 'demo-api', 'public', 'ads_images')
const carPng = path.join(images, 'car.png')
const housePng = path.join(images, 'house.png')

void describe('the ad album in the browser', () => {
  const e2e = setUpE2E()
  const page = () => e2e.page
  const { button } = findersOf(page)
  const byTestId = (id: string | RegExp) => e2e.page.getByTestId(id)
  const cards = () => byTestId(/^ads-album-card-/)
  // A fixed pause for moments that offer no element to wait for, such as the end of an animation.
  const settled = (ms: number) => e2e.page.waitForTimeout(ms)
  // The server records paths without the API prefix, hence "ads".
  const adPosts = () =>
    e2e.server.requests.filter((request) => request.method === 'POST' && request.path === 'ads')
  // The expected stack from bottom to top; seeing it unchanged proves that the album was not left.
  const onAlbum = ['/homeScreen', '/addNewAdsScreen', '/adsSaleScreen', '/adsAlbumScreen']

  // Starts as a visitor and then signs in through an app hook, so no test depends on the sign-in
  // screens or on what another test left behind.
  beforeEach(async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens.ahmad, {
      id: 1,
      country: 'الأردن',
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
  })

  /** From the shell's add button to the sale form, its tree loaded. */
  async function openSaleForm() {
    await button('إضافة إعلان').click()
    await button('إعلان بيع').click()
    await byTestId('ads-category-drop-down').waitFor({ state: 'visible' })
    await settled(400)
  }

  // Fills the four text fields that the empty-form test finds required, and picks a category, so
  // that the ad can be posted.
  async function fillSale() {
    await byTestId('ads-sale-name').fill('ساعة يد كلاسيك')
    await byTestId('ads-sale-details').fill('ساعة أصلية مع العلبة والضمان')
    await byTestId('ads-sale-price').fill('120')
    await byTestId('ads-sale-tags').fill('ساعات، اكسسوارات')
    await byTestId('ads-category-drop-down').click()
    await byTestId('ads-category-menu').getByRole('button', { name: 'وظائف', exact: true }).click()
    await byTestId('ads-category-menu').waitFor({ state: 'detached' })
  }

  async function openAlbum() {
    await button('التالي').click()
    await byTestId('ads-album-screen').waitFor({ state: 'visible' })
    await settled(400)
  }

  /** Two photos through the browser's file chooser, which stands in for the gallery. */
  async function addPhotos(files: string[]) {
    // The wait for the chooser starts together with the click; awaiting the click first could miss
    // the event.
    const [chooser] = await Promise.all([
      page().waitForEvent('filechooser'),
      button('إضافة ألبوم صور').click(),
    ])
    assert.equal(chooser.isMultiple(), true)
    await chooser.setFiles(files)
    // Cards count from 0, so for two files the last one is card 1. This holds only when the album
    // was empty before.
    await byTestId(`ads-album-card-${files.length - 1}`).waitFor({ state: 'visible' })
    // The cards have flipped in.
    await settled(700)
  }

  void test('"التالي" on an empty form opens the album; its "إضافة" posts nothing and the form tells why', async () => {
    await openSaleForm()
    await openAlbum()
    for (const label of ['إعلان بيع', 'إضافة إعلان بيع', 'إضافة ألبوم صور']) {
      await byTestId('ads-album-page').getByText(label, { exact: true }).waitFor()
    }
    await screenshot(page(), 'ads-album-empty')
    await button('إضافة').click()
    // An absent request cannot be awaited, so the test gives a wrong one 300 ms to show up before
    // counting.
    await settled(300)
    assert.equal(adPosts().length, 0)
    assert.deepEqual(await stackNames(page()), onAlbum)
    await pressBack(page())
    await byTestId('ads-album-screen').waitFor({ state: 'detached' })
    // The messages belong to the form beneath, so they can be read only after going back from the
    // album.
    for (const field of ['name', 'details', 'price', 'tags']) {
      assert.equal(await byTestId(`ads-sale-${field}-message`).innerText(), 'الحقل مطلوب', field)
    }
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('two photos added, one viewed whole and one removed: the ad goes with the one left', async () => {
    await openSaleForm()
    await fillSale()
    await openAlbum()
    await addPhotos([carPng, housePng])
    await screenshot(page(), 'ads-album-photos')
    await byTestId('ads-album-eye-1').click()
    await byTestId('ads-album-image-dialog').waitFor({ state: 'visible' })
    await settled(600)
    await screenshot(page(), 'ads-album-whole-image')
    await pressBack(page())
    await byTestId('ads-album-image-dialog').waitFor({ state: 'detached' })
    // Card 1 is the house photo, the second file given, so the car photo is the one left to be
    // posted.
    await byTestId('ads-album-trash-1').click()
    await byTestId('ads-album-card-1').waitFor({ state: 'detached' })
    assert.equal(await cards().count(), 1)
    // Recording has to begin before the click, or a short-lived notice could be missed.
    await recordSnackbars(page())
    await button('إضافة').click()
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await snackbarAsked(page(), approvalNotice)
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    const [posted] = e2e.server.state.pendingAds
    assert.equal(posted!.images.length, 1)
    // The ad stores "uploads/" plus a key, while the uploads map is indexed by the key alone.
    const kept = e2e.server.state.uploads[posted!.images[0]!.replace(/^uploads\//, '')]!
    assert.deepEqual(kept.bytes, readFileSync(carPng))
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a scripted 500 and a dropped connection keep the album and the form beneath', async () => {
    await openSaleForm()
    await fillSale()
    await openAlbum()
    await addPhotos([carPng])
    await recordSnackbars(page())
    // Each entry pairs a way to make the next post fail with the notice it should raise. Both run
    // on the same album, so the second also shows that the first failure left it usable.
    const failures: [() => Promise<void>, string][] = [
      [
        async () => e2e.script({ path: 'ads', method: 'POST', answers: [{ status: 500 }] }),
        'حدث خطأ ما',
      ],
      // Dropped at the browser's end: a connection the server drops, Chromium sends again.
      [
        async () => {
          // Limited to one request, so the interception does not outlive the attempt it is meant
          // for.
          await page().route('**/api/v1/ads', (route) => route.abort('connectionreset'), {
            times: 1,
          })
        },
        retry,
      ],
    ]
    for (const [fail, notice] of failures) {
      await fail()
      await button('إضافة').click()
      await snackbarAsked(page(), notice)
      await byTestId('loading-dialog').waitFor({ state: 'detached' })
      assert.deepEqual(await stackNames(page()), onAlbum)
      assert.equal(await cards().count(), 1)
    }
    // Neither attempt reaches the posting handler: the scripted 500 is sent in its place, and the
    // aborted request never leaves the browser.
    assert.equal(e2e.server.state.pendingAds.length, 0)
    await pressBack(page())
    await byTestId('ads-album-screen').waitFor({ state: 'detached' })
    assert.equal(await byTestId('ads-sale-name').inputValue(), 'ساعة يد كلاسيك')
    assert.equal(await byTestId('ads-sale-price').inputValue(), '120')
    assert.deepEqual(e2e.pageErrors, [])
  })

  /** Ahmad's first live ad, a sale ad with three images, edited from his statistics table. */
  const openEdit = () => openSaleEdit(page(), 1)

  void test('an edit\'s "التالي" brings the old images in under the dialog; "تحديث" sends them all', async () => {
    const imageHeaders: Record<string, string>[] = []
    // Attached before the edit opens, so that no image request escapes the list.
    page().on('request', (request) => {
      if (request.url().includes('/public/ads_images/')) imageHeaders.push(request.headers())
    })
    // A slow image keeps the dialog up long enough to be seen.
    await page().route('**/public/ads_images/car_side.png', async (route) => {
      // The 1.5 seconds must outlast the 400 ms pause and the screenshot taken while the dialog is
      // up.
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.continue()
    })
    await openEdit()
    await button('التالي').click()
    await byTestId('loading-dialog').waitFor({ state: 'visible' })
    await settled(400)
    await screenshot(page(), 'ads-album-edit-loading')
    await byTestId('ads-album-screen').waitFor({ state: 'visible' })
    await byTestId('ads-album-card-2').waitFor({ state: 'visible' })
    await settled(700)
    await screenshot(page(), 'ads-album-edit')
    for (const label of ['تعديل إعلان', 'تعديل إعلان بيع']) {
      await byTestId('ads-album-page').getByText(label, { exact: true }).waitFor()
    }
    // The count comes first because every() is true for an empty list. The images are then shown
    // to be fetched without the user's token.
    assert.ok(imageHeaders.length >= 3)
    assert.ok(imageHeaders.every((headers) => headers.authorization === undefined))
    await recordSnackbars(page())
    await button('تحديث').click()
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await snackbarAsked(page(), editNotice)
    const [edited] = e2e.server.state.pendingAds
    // The edit is stored under the ad's own id, and its three old images travel with it although
    // none was added.
    assert.equal(edited!.id, 1)
    assert.equal(edited!.images.length, 3)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('an old image that answers with an error page: the dialog closes and the album stays shut', async () => {
    // The answer arrives intact but is an HTML page with a 404, so this covers a bad response and
    // not a broken connection.
    await page().route('**/public/ads_images/car_rear.png', (route) =>
      route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
    )
    await openEdit()
    await recordSnackbars(page())
    await button('التالي').click()
    await snackbarAsked(page(), retry)
    await byTestId('loading-dialog').waitFor({ state: 'detached' })
    // Only the top of the stack matters here: the form is still showing and the album was never
    // pushed over it.
    assert.deepEqual((await stackNames(page())).at(-1), '/adsSaleScreen')
    assert.equal(await byTestId('ads-album-screen').count(), 0)
    assert.deepEqual(e2e.pageErrors, [])
  })
})
