/*
 * Takes a signed-in user through the own profile in the browser: the menu, a contact message,
 * account settings, a password change, logout and account deletion. Tests sign in through an app
 * hook with a prepared token and store values instead of the form, open the profile from the
 * top-bar photo and go on through a menu entry. Outcomes are read from the screens, the route
 * stack and the demo server's recorded requests and state. The save tests look for the first
 * matching request, so they need each fresh start to begin with an empty request list.
 */
import assert from 'node:assert/strict'
import path from 'node:path'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { profileMessages } from '../demo-api/routes/profile'
import { callHook, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  recordSnackbars,
  screenshot,
  setUpE2E,
  snackbarAsked,
} from './helpers'

/**
 * Built from this folder, so the working directory of the run does not matter. The picture belongs
 * to user 1 but is uploaded for user 2, so its file name in the request shows that the chosen file
 * was sent.
 */
const photoFile = path.resolve(__dirname, '..', 'demo-api', 'public', 'users_images', 'user_1.png')

void describe('the own profile in the browser', () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)
  const settled = (ms = 600) => page().waitForTimeout(ms)

  // Token and store values must describe the same user: the server judges by the token, while the
  // hook gives the store values to the app. isAdmin is text, '1' or '0', and the two users differ
  // in it so that both kinds of menu can be checked.
  const sessions = {
    ahmad: {
      token: demoTokens.ahmad,
      store: {
        id: 1,
        userName: 'أحمد الخطيب',
        fullName: 'أحمد محمود الخطيب',
        phoneNumber: '+962790000001',
        whatsapp: '+962790000001',
        country: 'الأردن',
        isAdmin: '1',
      },
      photo: 'users_images/user_1.png',
    },
    sara: {
      token: demoTokens.sara,
      store: {
        id: 2,
        userName: 'سارة العلي',
        fullName: 'سارة خالد العلي',
        phoneNumber: '+962790000002',
        whatsapp: '+962790000002',
        country: 'الأردن',
        isAdmin: '0',
      },
      photo: 'users_images/user_2.png',
    },
  }

  /** Signed in on the root shell, as the sign-in screen leaves the store. */
  async function signIn(who: keyof typeof sessions) {
    // The fresh start comes first and as a visitor, which makes it possible to call this twice in
    // one test to change users. The hook then opens a new shell with the photo as a full address
    // on the test server.
    const { token, store, photo } = sessions[who]
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', `${e2e.url}/public/${photo}`, token, store)
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await settled(700)
  }

  /** The profile, opened from the photo in the top bar. */
  async function openProfile() {
    // last() picks the top bar of the newest shell, as the one it replaced may still be in the
    // document.
    await byTestId('root-photo-profile').last().click()
    await byTestId('profile-screen').waitFor({ state: 'visible' })
    await settled(700)
  }

  // Opens an entry by its visible title and waits for the test id of the page behind it. The pause
  // afterwards lets the page come to rest before fields are filled or captured.
  async function openMenuEntry(title: string, shown: string) {
    await button(title).click()
    await byTestId(shown).waitFor({ state: 'visible' })
    await settled(700)
  }

  void test('the top-bar photo opens the profile: id, name, phone and the menu for each kind of user', async () => {
    await signIn('sara')
    await openProfile()
    assert.equal(await byTestId('profile-id').textContent(), '#2')
    assert.equal(await byTestId('profile-user-name').textContent(), 'سارة العلي')
    assert.equal(await byTestId('profile-phone').textContent(), '+962790000002')
    // The profile is already on screen with its name and phone, so a count of zero means that the
    // entry is absent, not late. The title is passed as the message to tell which entry failed.
    for (const title of ['ارسال اشعار', 'مده الاعلان', 'اصدار android', 'اصدار Ios', 'الرساله']) {
      assert.equal(await button(title).count(), 0, title)
    }
    await byTestId('profile-photo-image').waitFor({ state: 'visible' })
    await settled(500)
    await screenshot(page(), 'profile-user')
    await byTestId('profile-menu-logout').scrollIntoViewIfNeeded()
    await screenshot(page(), 'profile-user-end')

    await signIn('ahmad')
    await openProfile()
    for (const title of [
      'اضافه قصه',
      'ارسال اشعار',
      'مده الاعلان',
      'اصدار android',
      'اصدار Ios',
      'الرساله',
    ]) {
      await button(title).waitFor({ state: 'visible' })
    }
    await screenshot(page(), 'profile-admin')
    // Seeing the entries is not enough: one of them is opened to show that it leads to its page.
    await openMenuEntry('ارسال اشعار', 'create-notification-page')
    assert.deepEqual(e2e.pageErrors, [])
  })

  void test('a contact message is sent, and the sheet starts again from "+962"', async () => {
    await signIn('sara')
    await openProfile()
    await button('تواصل معنا').click()
    await byTestId('profile-contact-sheet').waitFor({ state: 'visible' })
    await settled()
    await screenshot(page(), 'profile-contact-sheet')
    await byTestId('profile-contact-phone').fill('+962790000002')
    // The spaces around the first name are deliberate: the stored message below must hold the name
    // without them.
    await byTestId('profile-contact-first-name').fill(' سارة ')
    await byTestId('profile-contact-last-name').fill('العلي')
    await byTestId('profile-contact-content').fill('أريد الاستفسار عن الباقات')
    // Recording has to start before the press, or a snackbar asked for at once would be missed.
    await recordSnackbars(page())
    await button('ارسل رسالة').click()
    await snackbarAsked(page(), 'شكرا على تواصلكم معنا')
    await byTestId('profile-contact-sheet').waitFor({ state: 'detached' })
    // The whole list is compared, so a second message from the same press would fail the test. The
    // form has no field for userId, so the 2 has to come from the session.
    assert.deepEqual(e2e.server.state.contactMessages, [
      {
        userId: 2,
        fname: 'سارة',
        lname: 'العلي',
        phone: '+962790000002',
        content: 'أريد الاستفسار عن الباقات',
      },
    ])
    await button('تواصل معنا').click()
    // The sheet opens again with the bare prefix, not with the number typed before or the one of
    // the signed-in user.
    assert.equal(await byTestId('profile-contact-phone').inputValue(), '+962')
    assert.equal(await byTestId('profile-contact-content').inputValue(), '')
  })

  void test('a new user name and photo show in the header and the top bar', async () => {
    await signIn('sara')
    await openProfile()
    // The countries come late, so the bar stands in their place for a while.
    e2e.script({ path: 'countries/ar', answers: [{ delayMs: 1500 }] })
    // The delay is scripted before this entry opens the page. Otherwise the countries could arrive
    // at once and the loading bar might never be seen.
    await openMenuEntry('إعدادات الحساب', 'account-settings-page')
    await byTestId('account-country-loading').waitFor({ state: 'visible' })
    await screenshot(page(), 'account-settings-loading')
    await byTestId('account-country-drop-down').waitFor({ state: 'visible' })
    assert.equal(await byTestId('account-username').inputValue(), 'سارة العلي')
    assert.equal(await byTestId('account-phone').inputValue(), '+962790000002')
    await settled(300)
    await screenshot(page(), 'account-settings-filled')

    // Two letters are below the minimum of three, and '+962' has four characters where eight are
    // needed, so both messages show together.
    await byTestId('account-username').fill('سا')
    await byTestId('account-phone').fill('+962')
    await text('يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف').waitFor()
    await text('يجب أن لا يقل رقم الهاتف عن 8 رقم').waitFor()
    await screenshot(page(), 'account-settings-errors')
    // The valid phone goes back in, because the save further down needs a form without errors.
    await byTestId('account-phone').fill('+962790000002')

    await button('اختر الصورة الشخصية').click()
    await byTestId('account-photo-panel').waitFor({ state: 'visible' })
    await settled(400)
    await screenshot(page(), 'account-photo-panel')
    // The wait for the file chooser starts together with the click. Awaiting the click first could
    // miss the event, as it may fire before the wait begins.
    const [chooser] = await Promise.all([
      page().waitForEvent('filechooser'),
      button('معرض الصور').click(),
    ])
    await chooser.setFiles(photoFile)
    await byTestId('account-photo-panel').waitFor({ state: 'detached' })

    await byTestId('account-username').fill('سارة ع')
    await button('تعديل').click()
    await byTestId('profile-screen').waitFor({ state: 'visible' })
    await byTestId('account-settings-screen').waitFor({ state: 'detached' })
    // Saving returns to the profile and takes the settings route off the stack.
    assert.deepEqual(await stackNames(page()), ['/homeScreen', '/profileScreen'])
    assert.equal(await byTestId('profile-user-name').textContent(), 'سارة ع')
    const saved = e2e.server.requests.find((request) => request.path === 'users/2')!
    // The form goes out as multipart data, so the file name can be found in the body as text.
    assert.match(String(sent(saved)), /name="image"; filename="user_1\.png"/)
    const header = await byTestId('profile-photo-image').locator('img').first().getAttribute('src')
    // The expected address joins the user id, a number and the name of the uploaded file, as in
    // '/public/uploads/2-17-user_1.png'. A missing src becomes an empty string and fails as a
    // plain mismatch.
    assert.match(header ?? '', /\/public\/uploads\/2-\d+-user_1\.png$/)
    await settled(900)
    await screenshot(page(), 'profile-after-save')
    await page().getByRole('button', { name: 'رجوع' }).last().click()
    await byTestId('profile-screen').waitFor({ state: 'detached' })
    const topBar = await byTestId('root-photo-image')
      .last()
      .locator('img')
      .first()
      .getAttribute('src')
    // The top bar must show the very address that the profile header had, so both places changed
    // with the one save.
    assert.equal(topBar, header)
  })

  void test('a scripted 500 on the save keeps the form as typed', async () => {
    await signIn('sara')
    await openProfile()
    await openMenuEntry('إعدادات الحساب', 'account-settings-page')
    await byTestId('account-country-drop-down').waitFor({ state: 'visible' })
    await byTestId('account-fullname').fill('سارة خالد')
    // With the method given, only the save itself fails, and the page can still load what it
    // needs.
    e2e.script({ path: 'users/2', method: 'POST', answers: [{ status: 500, body: {} }] })
    await recordSnackbars(page())
    await button('تعديل').click()
    await snackbarAsked(page(), 'حدث خطأ ما')
    await byTestId('account-fullname').waitFor({ state: 'visible', timeout: 5000 })
    assert.equal(await byTestId('account-fullname').inputValue(), 'سارة خالد')
    // The settings route is still on top, so the user can press save again with the typed name in
    // place.
    assert.deepEqual(await stackNames(page()), [
      '/homeScreen',
      '/profileScreen',
      '/accountSettings',
    ])
    // The current photo was sent again, as the server had it.
    const sentSave = e2e.server.requests.find((request) => request.path === 'users/2')!
    // The name must consist of digits alone, so a body with 'user_1.png' from the gallery test
    // would not match.
    assert.match(String(sent(sentSave)), /name="image"; filename="\d+\.png"/)
  })

  void test("a wrong current password shows the server's message", async () => {
    await signIn('sara')
    await openProfile()
    await openMenuEntry('تعديل كلمة المرور', 'edit-password-page')
    assert.equal(await byTestId('edit-password-current').inputValue(), '*********')
    await screenshot(page(), 'edit-password')
    await byTestId('edit-password-current').fill('wrongpass')
    // The new password and its repetition differ only in the last digit, which is enough for the
    // mismatch message. Once they agree, the wrong current password is what remains for the server
    // to refuse.
    await byTestId('edit-password-new').fill('newpass99')
    await byTestId('edit-password-confirm').fill('newpass98')
    await button('تعديل').click()
    await text('كلمة المرور غير مطابقة').waitFor()
    await screenshot(page(), 'edit-password-errors')
    await byTestId('edit-password-confirm').fill('newpass99')
    await recordSnackbars(page())
    await button('تعديل').click()
    await snackbarAsked(page(), profileMessages.wrongPassword)
    // Index 1 is the account of user 2; its password must be unchanged after the refusal.
    assert.equal(e2e.server.state.accounts[1]!.password, 'sara12345')
    assert.deepEqual(await stackNames(page()), [
      '/homeScreen',
      '/profileScreen',
      '/editPasswordScreen',
    ])
  })

  void test('logout leads to the sign-in screen and ends the session', async () => {
    await signIn('sara')
    await openProfile()
    await byTestId('profile-menu-logout').scrollIntoViewIfNeeded()
    await button('تسجيل الخروج').click()
    await byTestId('login-screen').waitFor({ state: 'visible' })
    assert.deepEqual(await stackNames(page()), ['/loginScreen'])
    // Leaving the screen is half of it: the server must also have dropped the token.
    assert.equal(e2e.server.state.tokens[demoTokens.sara], undefined)
  })

  void test('a freshly signed-up account is deleted and the home shows a guest', async () => {
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    // The state is taken after the fresh start, so the additions land in the state that the rest
    // of the test runs on.
    const { state } = e2e.server
    state.users.push({ id: 9, username: 'نور', photo: null, rating: 0, ratingCount: 0 })
    // Copying an existing account fills the fields that this test does not care about. User,
    // account and token must all carry id 9, or the session would not lead to the account.
    state.accounts.push({
      ...state.accounts[1]!,
      userId: 9,
      phone: '+962791111111',
      fullname: 'نور سالم',
      isAdmin: '0',
    })
    state.tokens['session-noor'] = 9
    await callHook(page(), 'openRootShellSignedIn', undefined, 'session-noor', {
      id: 9,
      userName: 'نور',
      phoneNumber: '+962791111111',
    })
    await byTestId('home-content').last().waitFor({ state: 'visible' })
    await settled(700)
    await openProfile()
    // The hook got no photo and the user has null for it, so the profile shows its empty
    // placeholder.
    await byTestId('profile-photo-empty').waitFor({ state: 'visible' })
    await byTestId('profile-menu-delete-account').scrollIntoViewIfNeeded()
    await button('حذف الحساب').click()
    await byTestId('profile-delete-account-panel').waitFor({ state: 'visible' })
    await settled(500)
    await screenshot(page(), 'profile-delete-account')
    await button('متأكد').click()
    await byTestId('profile-screen').waitFor({ state: 'detached' })
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // A guest has no profile photo in the top bar, so its absence shows that the app has let go of
    // the session too.
    assert.equal(await byTestId('root-photo-profile').count(), 0)
    assert.equal(
      state.accounts.some((account) => account.userId === 9),
      false,
    )
    assert.equal(state.tokens['session-noor'], undefined)
    // One confirmation must lead to exactly one request for the account.
    assert.equal(e2e.server.requests.filter((request) => request.path === 'users/9').length, 1)
  })
})

/** A recorded request's body as text. */
function sent(request: { body: unknown }): string {
  // A Buffer turns into its text through String, which lets the multipart headers be searched. A
  // plain object would only give '[object Object]', so this is of use for text and binary bodies.
  return typeof request.body === 'string' ? request.body : String(request.body)
}
