/*
 * Drives two phone-code flows in the browser against the demo server: confirming the number of a
 * signed-up account, and resetting a forgotten password. Each test prepares the local store, works
 * through the screens by test id and visible Arabic text, and then compares the route stack, the
 * requests the server recorded and the values left in the store and in the server's accounts. Both
 * tests share one page and one server. Steps build on each other, since each acts on the screen
 * that the one before it left open.
 */
import assert from 'node:assert/strict'
import { beforeEach, describe, test } from 'node:test'

import { demoAccounts } from '../demo-api/accountsSeed'
import { demoPhoneCode, phoneCodeMessages } from '../demo-api/routes/phoneCodes'
import { callHook, openRoute, pressBack, removeAllAndPush, stackNames } from './appHooks'
import { findersOf, freshStart, screenshot, setUpE2E } from './helpers'

const { khaled, sara } = demoAccounts

void describe('phone confirmation and the code-based reset in the browser', () => {
  const e2e = setUpE2E()

  // Looks the page up at each call, so the finders built while the suite is still being declared
  // use the page that e2e holds when a test runs.
  const page = () => e2e.page
  const { button, link, text } = findersOf(page)
  /** Waits for the entrance animations (500 ms) to finish. */
  const settled = () => page().waitForTimeout(700)
  /** A value of the local store as written to plain storage. */
  const stored = (key: string) =>
    page().evaluate((name) => {
      // This function runs inside the browser, so the key has to come in as an argument and cannot
      // be captured from the test. A missing key gives undefined, while a stored JSON null would
      // give null.
      const value = localStorage.getItem(`box:${name}`)
      return value === null ? undefined : (JSON.parse(value) as unknown)
    }, key)
  const requestsTo = (path: string) => e2e.server.requests.filter((r) => r.path === path)

  /** A fresh start with `store` in the local store; ends on the sign-in screen. */
  const start = (store: Record<string, unknown>) =>
    freshStart(e2e, { store, shown: 'login-screen' })

  // Without this, an error from the first test would still be in the list when the second one
  // compares it with an empty array.
  beforeEach(() => {
    e2e.pageErrors.length = 0
  })

  void test('a signed-up user confirms the phone with the code sent to it', async () => {
    await start({ confirmationPhoneNumber: khaled.phoneCode + khaled.phone })
    // Signed in as khaled, whose phone is not confirmed yet.
    const res = await fetch(`${e2e.url}/api/v1/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        phone_number: khaled.phoneCode + khaled.phone,
        password: khaled.password,
      }).toString(),
    })
    // The login ran from the test process, so the app learns of the session only through the hook
    // below. The same token is later compared with the Authorization header of the confirmation
    // request.
    const { token } = (await res.json()) as { token: string }
    await callHook(page(), 'openRootShellSignedIn', undefined, token)
    await page().getByTestId('root-screen').last().waitFor({ state: 'visible' })
    await openRoute(page(), '/otpConfirmationScreen')
    await page().getByTestId('otp-confirmation-screen').waitFor({ state: 'visible' })
    await settled()

    await text('تأكيد الحساب الشخصي').waitFor({ state: 'visible' })
    // The expected text starts with U+200E, the invisible left-to-right mark. textContent returns
    // it too, so an expectation without it would fail.
    assert.equal(
      await page().getByTestId('code-sent-line').textContent(),
      '\u200E(+201000000003) تم ارسال رمز التأكيد إلى',
    )
    await text('لم يصلك الرمز؟').waitFor({ state: 'visible' })
    // The pattern wants two spaces before the time and accepts 1:50 to 1:59. A countdown still
    // standing at 2:00 would not match.
    await page()
      .getByText(/^اطلب رمز جديد خلال {2}1:5\d$/)
      .waitFor({ state: 'visible' })
    await screenshot(page(), 'otp-confirmation')

    // The back key only asks whether to leave the app.
    assert.equal(await pressBack(page()), true)
    await page().getByTestId('exit-app-panel').waitFor({ state: 'visible' })
    // The second press closes the panel again and leaves the confirmation screen open for the code
    // entry below.
    assert.equal(await pressBack(page()), true)
    await page().getByTestId('exit-app-panel').waitFor({ state: 'detached' })

    await page().getByTestId('otp-input').fill('000000')
    await button('تأكيد الرمز').click()
    await text(phoneCodeMessages.wrongCode).waitFor({ state: 'visible' })
    await page().getByTestId('server-error').waitFor({ state: 'visible' })
    await page().getByTestId('otp-input').waitFor({ state: 'visible', timeout: 5000 })
    // After a refused code the field comes back empty, so the next attempt starts from nothing.
    assert.equal(await page().getByTestId('otp-input').inputValue(), '')

    await page().getByTestId('otp-input').fill(demoPhoneCode)
    await settled()
    await screenshot(page(), 'otp-confirmation-filled')
    await button('تأكيد الرمز').click()
    await page().getByTestId('otp-confirmation-screen').waitFor({ state: 'detached' })
    assert.deepEqual(await stackNames(page()), ['/homeScreen', '/successLoginScreen'])
    await page().waitForTimeout(800)
    await screenshot(page(), 'otp-confirmation-done')

    const sent = requestsTo('verify-mobile')
    // Comparing the whole list proves that each of the two presses sent one request, in this order
    // and with nothing but the code.
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ code: '000000' }, { code: demoPhoneCode }],
    )
    assert.equal(sent[1]?.headers.authorization, `Bearer ${token}`)
    const account = e2e.server.state.accounts.find((item) => item.userId === 3)!
    // The account holds a string here, while the local store holds plain true under the same name.
    // The comparisons are strict, so '2' must stay text and 120 a number.
    assert.equal(typeof account.phoneVerifiedAt, 'string')
    assert.equal(await stored('rankPage'), '2')
    assert.equal(await stored('phoneVerifiedAt'), true)
    assert.equal(await stored('timerConfirmation'), 120)
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a forgotten password is reset with a new code, and the new one signs in', async () => {
    const newPassword = 'sara-new-pass'
    await start({
      forgetUserName: 'سارة العلي',
      forgetPhoneNumber: sara.phoneCode + sara.phone,
      // The countdown of an earlier visit has run out: the new-code link comes at once.
      timerRePassword: 0,
    })
    await openRoute(page(), '/otpRePasswordScreen')
    await page().getByTestId('otp-re-password-screen').waitFor({ state: 'visible' })
    await text(' تغيير كلمة المرور').waitFor({ state: 'visible' })
    // This line has two spaces after its first Arabic word, where the confirmation screen has one.
    // textContent does not collapse them.
    assert.equal(
      await page().getByTestId('code-sent-line').textContent(),
      '\u200E(+962790000002) تم  ارسال رمز التأكيد إلى',
    )
    await link('اطلب رمز جديد الآن').waitFor({ state: 'visible' })
    await settled()
    await screenshot(page(), 'otp-re-password-link')

    await link('اطلب رمز جديد الآن').click()
    await text(phoneCodeMessages.codeSent).waitFor({ state: 'visible' })
    // The new code restarts the countdown, which may be caught at its very first value, so 2:00 is
    // accepted here as well.
    await page()
      .getByText(/^اطلب رمز جديد خلال {2}(2:00|1:5\d)$/)
      .waitFor({ state: 'visible' })
    // Body and header are compared as a pair: the undefined shows that the request goes out
    // without a session.
    assert.deepEqual(
      requestsTo('forgot-password').map((request) => [request.body, request.headers.authorization]),
      [[{ phone_number: '+962790000002', username: 'سارة العلي' }, undefined]],
    )
    await page().getByTestId('otp-input').fill(demoPhoneCode)
    await page().waitForTimeout(400)
    await screenshot(page(), 'otp-re-password')

    await button('تأكيد الرمز').click()
    await page().getByTestId('new-password-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/loginScreen', '/newPasswordScreen'])
    assert.equal(await stored('rankPage'), '4')
    // The test began with 0 in this key, so 120 shows that the countdown value was set again.
    assert.equal(await stored('timerRePassword'), 120)
    await settled()
    await screenshot(page(), 'new-password')

    // The two values differ and the first has only five characters, so the mismatch and the
    // eight-character message both appear.
    await page().getByTestId('new-password-password').fill('short')
    await page().getByTestId('new-password-confirm').fill('shorter')
    await text('كلمة المرور غير مطابقة').waitFor({ state: 'visible' })
    await page().getByText('يجب أن تتكون كلمة المرور من ثمانية أحرف').waitFor()
    await screenshot(page(), 'new-password-errors')
    await button('التالي').click()
    assert.equal(requestsTo('reset-password').length, 0)

    await page().getByTestId('new-password-password').fill(newPassword)
    await page().getByTestId('new-password-confirm').fill(newPassword)
    await button('التالي').click()
    await page().getByTestId('new-password-screen').waitFor({ state: 'detached' })
    assert.deepEqual(await stackNames(page()), ['/loginScreen', '/successRePasswordScreen'])
    assert.equal(await stored('rankPage'), '5')
    await page().waitForTimeout(800)
    await screenshot(page(), 'new-password-done')
    const account = e2e.server.state.accounts.find((item) => item.userId === 2)!
    assert.equal(account.password, newPassword)

    // The sign-in screen takes the new password.
    await removeAllAndPush(page(), '/loginScreen')
    await page().getByTestId('login-screen').waitFor({ state: 'visible' })
    await page().waitForTimeout(2600)
    // The form takes the number without its country code, unlike the joined form stored for the
    // reset.
    await page().getByTestId('login-phone').fill(sara.phone)
    await page().getByTestId('login-password').fill(newPassword)
    await button('تسجيل الدخول').click()
    await page().getByTestId('root-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    assert.deepEqual(e2e.pageErrors, [])
  })
})
