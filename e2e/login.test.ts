/*
 * Drives the sign-in, visitor and password-recovery screens in a browser, against a demo server
 * whose request log the tests read. Each test begins with a fresh start that ends on the sign-in
 * screen, then waits in settled() before it touches anything. The checks combine what is on
 * screen, the route stack, the requests received and the text in localStorage. Most lookups go by
 * the Arabic label, so a change of wording in the app has to be repeated here.
 */
import assert from 'node:assert/strict'
import { beforeEach, describe, test } from 'node:test'

import { demoAccounts } from '../demo-api/accountsSeed'
import { accountMessages } from '../demo-api/routes/accounts'
import { pressBack, stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, setUpE2E } from './helpers'

const { ahmad } = demoAccounts

void describe('sign-in and password recovery in the browser', () => {
  const e2e = setUpE2E()
  beforeEach(() => freshStart(e2e, { shown: 'login-screen' }))

  // A function, not a value: e2e.page is read at each call, so the helpers below follow whichever
  // page the current test runs on.
  const page = () => e2e.page
  const { button, link, text } = findersOf(page)
  /** Waits for the entrance animations and the typed welcome to finish. */
  const settled = () => page().waitForTimeout(2600)
  // Values that are JSON texts themselves come out escaped a second time, which the patterns
  // matched against this result have to allow for.
  const storedTexts = () => page().evaluate(() => JSON.stringify({ ...localStorage }))

  async function fillSignIn(phone: string, password: string) {
    await page().getByTestId('login-phone').fill(phone)
    await page().getByTestId('login-password').fill(password)
  }

  void test('from a clean store the splash leads to the sign-in screen', async () => {
    await settled()
    await text('نرحب بكم في تطبيق\n تافرين').waitFor({ state: 'visible' })
    assert.ok(await button('تسجيل الدخول').isVisible())
    assert.ok(await button('إنشاء حساب جديد').isVisible())
    assert.ok(await link('الدخول كــــزائر').isVisible())
    assert.deepEqual(await stackNames(page()), ['/loginScreen'])
    await screenshot(page(), 'login-empty')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a form that fails its rules shows the messages and sends nothing', async () => {
    await settled()
    // Seven digits miss the minimum of eight, and "short" has five characters where eight are
    // needed, so both rules fail at once.
    await fillSignIn('7900000', 'short')
    await button('تسجيل الدخول').click()
    await text('يجب أن لا يقل رقم الهاتف عن 8 رقم').waitFor({ state: 'visible' })
    await page().getByText('يجب أن تتكون كلمة المرور من ثمانية أحرف').waitFor()
    await screenshot(page(), 'login-errors')
    // There is no second click: emptying the fields must by itself replace the length messages
    // with the "required" ones.
    await fillSignIn('', '')
    await text('رقم الهاتف مطلوب').waitFor({ state: 'visible' })
    await text('كلمة المرور مطلوبة').waitFor({ state: 'visible' })
    await screenshot(page(), 'login-errors-empty')
    assert.equal(e2e.server.requests.filter((request) => request.path === 'login').length, 0)
  })

  void test('the dial-code picker opens on the favourites and a pick changes the code', async () => {
    await settled()
    await page().getByTestId('dial-code-picker').click()
    await page().getByTestId('dial-code-dialog').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'login-dial-codes')
    // The first three letters of the Arabic name are enough to find the country; further down the
    // same box is searched by dial code.
    await page().getByTestId('dial-code-search').fill('لبن')
    await button('لبنان +961').click()
    await page().getByTestId('dial-code-dialog').waitFor({ state: 'detached' })
    assert.equal(await page().getByTestId('dial-code-picker').textContent(), '+961')
    // Every country is there, under its own name: a user from India can sign in.
    await page().getByTestId('dial-code-picker').click()
    await page().getByTestId('dial-code-search').fill('+91')
    await page().waitForTimeout(300)
    await screenshot(page(), 'login-dial-codes-search')
    await button('भारत +91').click()
    assert.equal(await page().getByTestId('dial-code-picker').textContent(), '+91')
  })

  void test("a wrong password shows the server's message and gives the form back", async () => {
    await settled()
    await fillSignIn(ahmad.phone, 'wrong-password')
    // The switch starts on, so this click turns it off and the body below carries remember_me '0'.
    // The next test leaves it alone and is remembered.
    await page().getByTestId('login-remember').click()
    await page().waitForTimeout(300)
    await screenshot(page(), 'login-filled')
    await button('تسجيل الدخول').click()
    await text(accountMessages.wrongCredentials).waitFor({ state: 'visible' })
    await page().waitForTimeout(900)
    await screenshot(page(), 'login-server-error')
    const sent = e2e.server.requests.find((request) => request.path === 'login')
    // The strict comparison also fails on an extra or missing field, and on a boolean or number in
    // place of the string '0'.
    assert.deepEqual(sent?.body, {
      phone_number: '+962790000001',
      password: 'wrong-password',
      remember_me: '0',
      device_token: 'web-demo-device-token',
    })
    // The body check above has already proved that the request exists, so undefined here means
    // that the header was absent.
    assert.equal(sent?.headers.authorization, undefined)
    await page().getByTestId('login-phone').waitFor({ state: 'visible', timeout: 5000 })
    assert.equal(await page().getByTestId('login-phone').inputValue(), ahmad.phone)
    assert.deepEqual(await stackNames(page()), ['/loginScreen'])
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the right password with remember-me opens the shell; a reload signs out and keeps the phone', async () => {
    await settled()
    await fillSignIn(ahmad.phone, ahmad.password)
    await button('تسجيل الدخول').click()
    await page().getByTestId('root-screen').waitFor({ state: 'visible' })
    await page().getByTestId('login-screen').waitFor({ state: 'detached' })
    // The shell replaces the sign-in route instead of lying on top of it, so the stack has a
    // single entry.
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // Plain storage holds the marker, never the token or the password.
    const stored = await storedTexts()
    // The stored value is "6" with its quotes. Stringified again it reads \"6\", hence the escaped
    // backslashes in the pattern.
    assert.match(stored, /"box:rankPage":"\\"6\\""/)
    assert.doesNotMatch(stored, new RegExp(ahmad.password))
    assert.doesNotMatch(stored, /session-/)
    assert.doesNotMatch(stored, /"box:token"/)

    // The token lived in memory only: the sign-in screen is back, with the remembered phone.
    await page().reload()
    await page().getByTestId('login-screen').waitFor({ state: 'visible' })
    assert.equal(await page().getByTestId('root-screen').count(), 0)
    assert.deepEqual(await stackNames(page()), ['/loginScreen'])
    assert.equal(await page().getByTestId('login-phone').inputValue(), ahmad.phone)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the visitor entry opens the shell as a guest with an empty store', async () => {
    await settled()
    await link('الدخول كــــزائر').click()
    await page().getByTestId('root-screen').waitFor({ state: 'visible' })
    await button('القائمة').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // No key with the box: prefix may exist, so entering as a visitor must not write even the
    // remember-me marker.
    assert.doesNotMatch(await storedTexts(), /"box:/)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('the recovery screen opens WhatsApp with the message encoded', async () => {
    await settled()
    await link('هل نسيت كلمة المرور؟').click()
    await page().getByTestId('forget-password-screen').waitFor({ state: 'visible' })
    await page().waitForTimeout(800)
    assert.deepEqual(await stackNames(page()), ['/forgetPasswordScreen'])
    await screenshot(page(), 'recovery-empty')

    // Two letters are one short of the minimum, and the messages must appear from editing alone,
    // before the button is pressed.
    await page().getByTestId('forget-password-username').fill('ab')
    await page().getByTestId('forget-password-phone').fill('')
    await text('يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف').waitFor({ state: 'visible' })
    await text('رقم الهاتف مطلوب').waitFor({ state: 'visible' })
    await screenshot(page(), 'recovery-errors')

    // The space, the ampersand and the question mark would each damage a query string if they went
    // in raw.
    const username = 'ahmad & co?'
    const phone = '+962790000001'
    await page().getByTestId('forget-password-username').fill(username)
    await page().getByTestId('forget-password-phone').fill(phone)
    await screenshot(page(), 'recovery-filled')
    await button('التالي').click()
    await page().waitForTimeout(200)
    const opened = await page().evaluate(
      () => (window as unknown as { __appHooks: { openedUrls: string[] } }).__appHooks.openedUrls,
    )
    assert.equal(opened.length, 1)
    // An encoded question mark reads %3F, so the one in the username cannot add a second split
    // point.
    const [chat, query] = opened[0]!.split('?text=')
    assert.match(chat!, /^https:\/\/wa\.me\/\+?\d+$/)
    // Spaces must be %20: decodeURIComponent leaves a plus sign as it is, so form-style encoding
    // would fail the comparison below.
    assert.doesNotMatch(query!, /[&?= ]/)
    assert.equal(
      decodeURIComponent(query!),
      `\n${phone}\n  الاسم : ${username} \n مرحبا تطبيق تافرين.. لقد نسيت كلمة السر هل يمكنك مساعدتي؟`,
    )
    assert.deepEqual(await stackNames(page()), ['/forgetPasswordScreen'])

    // The stack holds no sign-in route underneath, so the back press has to put that screen in
    // place, not uncover it.
    assert.equal(await pressBack(page()), true)
    await page().getByTestId('login-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/loginScreen'])
    assert.deepEqual(e2e.pageErrors, [])
  })
})
