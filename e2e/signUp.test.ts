/*
 * Drives the sign-up flow in a browser, from the sign-in screen through the terms to the signed-in
 * shell. Before each test freshStart brings the app back to the sign-in screen, and the tests
 * share the one e2e object. They act on the page through test ids and Arabic labels, then check
 * two sides: what the screen shows and what the server logged in e2e.server.requests. Fixed waits
 * let animations end before a press or a screenshot.
 */
import assert from 'node:assert/strict'
import path from 'node:path'
import { beforeEach, describe, test } from 'node:test'

import { signUpMessages } from '../demo-api/routes/signUp'
import { stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, setUpE2E } from './helpers'

const photoFile = path.resolve(__dirname, '..', 'demo-api', 'public', 'users_images', 'user_2.png')

void describe('sign-up in the browser', () => {
  const e2e = setUpE2E()
  beforeEach(() => freshStart(e2e, { shown: 'login-screen' }))

  // A function rather than a value, so e2e.page is read at the time of use and not while describe
  // is still collecting tests.
  const page = () => e2e.page
  const { button, text } = findersOf(page)
  /** Waits for the entrance animations to finish. */
  const settled = (ms = 900) => page().waitForTimeout(ms)

  /** From the sign-in screen through the terms to an empty sign-up form. */
  async function openSignUpForm() {
    await settled(2600)
    await button('إنشاء حساب جديد').click()
    await page().getByTestId('terms-use-screen').waitFor({ state: 'visible' })
    // The terms lie on top of the sign-in screen here; after acceptance the stack holds the form
    // alone, so there is nothing beneath it to go back to.
    assert.deepEqual(await stackNames(page()), ['/loginScreen', '/termsUseScreen'])
    await settled()
    await screenshot(page(), 'terms-of-use')
    await button('التالي').click()
    await page().getByTestId('terms-use-screen').waitFor({ state: 'detached' })
    await page().getByTestId('sign-up-country-drop-down').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/SignUpScreen'])
    await settled()
  }

  const field = (name: string) => page().getByTestId(`sign-up-${name}`)

  void test('the terms lead to the form, which checks every field before anything is sent', async () => {
    await openSignUpForm()
    // The prefix is there before any country is picked; the photo test sees it turn into +961 once
    // Lebanon is chosen.
    assert.equal(await field('phone').inputValue(), '+962')
    await screenshot(page(), 'sign-up-empty')

    // Two letters, one short of the minimum of three, while the username stays empty: a single
    // press must bring up both the "required" and the "too short" message.
    await field('fullname').fill('نو')
    await button('التالي').click()
    await text('اسم المستخدم مطلوب').waitFor({ state: 'visible' })
    await text('يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف').waitFor({ state: 'visible' })
    await page().waitForTimeout(300)
    await screenshot(page(), 'sign-up-errors')
    // Counted in the server's log, so this proves that the form stopped the request itself and did
    // not merely show errors beside it.
    assert.equal(e2e.server.requests.filter((request) => request.path === 'register').length, 0)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the contact form of the terms refuses a guest', async () => {
    await settled(2600)
    await button('إنشاء حساب جديد').click()
    await page().getByTestId('terms-use-screen').waitFor({ state: 'visible' })
    await page().getByRole('link', { name: 'تواصل معنا' }).click()
    await page().getByTestId('terms-use-sheet').waitFor({ state: 'visible' })
    await settled(500)
    await screenshot(page(), 'terms-contact-sheet')
    await button('ارسل رسالة').click()
    await text('تأكد من تسجيل الدخول وقم بانشاء حساب في حال لم يكن لديك').waitFor()
    assert.equal(e2e.server.requests.filter((request) => request.path === 'messages').length, 0)
  })

  void test('a full sign-up with a photo ends in the shell, signed in, with the photo in the top bar', async () => {
    await openSignUpForm()
    await button('اختر الصورة الشخصية').click()
    await page().getByTestId('sign-up-photo-panel').waitFor({ state: 'visible' })
    await settled(400)
    await screenshot(page(), 'sign-up-photo-panel')
    // The wait for the file chooser has to begin before the click; awaited after it, the event
    // could already have passed and the test would hang until its timeout.
    const [chooser] = await Promise.all([
      page().waitForEvent('filechooser'),
      button('معرض الصور').click(),
    ])
    await chooser.setFiles(photoFile)
    await page().getByTestId('sign-up-photo-panel').waitFor({ state: 'detached' })
    await page().getByTestId('sign-up-photo-picked').waitFor({ state: 'visible' })

    // The country comes before the phone number because choosing it rewrites the phone field. The
    // later fill replaces the whole text, so it includes the prefix.
    await page().getByTestId('sign-up-country-drop-down').click()
    await button('لبنان').click()
    assert.equal(await field('phone').inputValue(), '+961')
    await field('username').fill('نور')
    await field('fullname').fill('نور الهدى سالم')
    await field('phone').fill('+96171234567')
    await field('whatsapp').fill('+96171234567')
    await field('password').fill('noor12345')
    await field('confirm-password').fill('noor12345')
    // Pressed with the terms box still unticked, to see that complete fields alone are not enough.
    await button('التالي').click()
    await text(signUpMessages.termsRequired).waitFor({ state: 'visible' })
    await page().getByRole('checkbox').click()
    await page().waitForTimeout(400)
    await screenshot(page(), 'sign-up-filled')

    await button('التالي').click()
    await page().getByTestId('success-login-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/successLoginScreen'])
    const sent = e2e.server.requests.find((request) => request.path === 'register')!
    assert.match(String(sent.headers['content-type']), /^multipart\/form-data/)
    assert.equal(sent.headers.authorization, undefined)
    // In a multipart body a blank line parts a field's header from its value, hence the doubled
    // line break. The country code travels as a field of its own.
    assert.match(String(sent.body), /name="country_code"\r\n\r\n\+961\r\n/)
    assert.match(String(sent.body), /name="image"; filename="user_2\.png"/)
    await settled(1200)
    await screenshot(page(), 'success-login')

    await button('متابعة').click()
    await page().getByTestId('root-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    const photo = page().getByTestId('root-photo-image')
    await photo.waitFor({ state: 'visible' })
    const source = await photo.locator('img').first().getAttribute('src')
    assert.match(source ?? '', /\/public\/uploads\/5-user_2\.png$/)
    // The picture the server kept is the one that was picked.
    const loaded = await page().evaluate(async (url) => {
      const image = new Image()
      image.src = url
      await image.decode()
      return image.naturalWidth
    }, source!)
    // decode rejects when the picture cannot be loaded, so a broken address fails already inside
    // evaluate.
    assert.ok(loaded > 0)
    await settled(600)
    await screenshot(page(), 'sign-up-shell-signed-in')
    // Signed in: a later start goes straight to the shell.
    const stored = await page().evaluate(() => JSON.stringify({ ...localStorage }))
    // The stored value is itself JSON, a 6 in quotes, and stringifying the copy of localStorage
    // escapes those quotes once more; hence the backslashes in the pattern.
    assert.match(stored, /"box:rankPage":"\\"6\\""/)
    assert.deepEqual(e2e.pageErrors, [])
  })
})
