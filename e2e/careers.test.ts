/*
 * Drives the CV form and the job request form through a real browser against the demo server. Each
 * test signs in as a demo user, opens one form by a hook or a route, fills it by test id and
 * presses its button. Success is judged three ways: by the snackbars shown, by the route stack
 * returning to the home screen, and by the record held in the server's state. Refused saves are
 * produced by scripting a 500 answer before the button is pressed, and the typed values must then
 * survive.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page } from 'playwright-core'

import { demoTokens } from '../demo-api/browseSeed'
import { callHook, openRoute, stackNames } from './appHooks'
import {
  findersOf,
  freshStart,
  recordSnackbars,
  screenshot,
  setUpE2E,
  snackbarsShown,
} from './helpers'

void describe('the CV form and the job request in the browser', () => {
  const e2e = setUpE2E()
  const page = (): Page => e2e.page
  const byTestId = (id: string) => page().getByTestId(id)
  const { button, text } = findersOf(page)

  /** Signed in as a demo user, on the root shell. */
  async function signIn(who: 'ahmad' | 'sara') {
    // Starts as a visitor and waits for the root screen first, because the sign-in hook is called
    // inside the running page. The id has to match the token's user: Ahmad is 1, the key under
    // which his CV is looked up later, and Sara is 2.
    await freshStart(e2e, { asVisitor: true, shown: 'root-screen' })
    await callHook(page(), 'openRootShellSignedIn', undefined, demoTokens[who], {
      id: who === 'ahmad' ? 1 : 2,
    })
    // The new root shell slides in over the old one, which then leaves.
    await page().waitForTimeout(700)
  }

  // Returns once the form is drawn and has had time to settle, not once its CV data has arrived; a
  // test that depends on loaded values needs its own wait.
  async function openCvForm() {
    await callHook(page(), 'openCvForm')
    await byTestId('update-profile-cv').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
  }

  const snackbarsShownNow = () => snackbarsShown(page())

  const valueOf = (id: string) => byTestId(`${id}-value`).textContent()

  void test("the form shows the user's CV; changes and a picked file are saved and read back", async () => {
    await signIn('ahmad')
    await openCvForm()
    // The form is drawn at once and filled when the CV read answers.
    await page().waitForFunction(
      () => document.querySelector<HTMLInputElement>('[data-testid="cv-job-title"]')?.value !== '',
    )
    assert.equal(await byTestId('cv-job-title').inputValue(), 'Software Engineer')
    assert.equal(await valueOf('cv-currency'), 'JOR')
    assert.equal(await valueOf('cv-date-of-birth'), '1990-05-17')
    assert.equal(await byTestId('cv-file-status').textContent(), 'لم يتم تحديد ملف')
    await screenshot(page(), 'cv-basic')
    for (const card of ['cv-preferences', 'cv-skills', 'cv-location', 'cv-salary', 'cv-file']) {
      await byTestId(`card-${card}`).scrollIntoViewIfNeeded()
      await screenshot(page(), card)
    }

    // Only the title, the languages and the file are changed, so the checks after saving can tell
    // new values from kept ones.
    await byTestId('cv-job-title').fill('Mobile Developer')
    await byTestId('cv-languages-button').click()
    await byTestId('multi-select-dialog').waitFor({ state: 'visible' })
    await byTestId('multi-option-French').click()
    await page().waitForTimeout(400)
    await screenshot(page(), 'cv-multi-select')
    await button('OK').click()
    // The pick has to be scripted before the button is pressed, since the press is what asks for a
    // file.
    await callHook(page(), 'scriptFilePick', 'my-cv.pdf', 2048)
    await button('اختر ملفًا').click()
    await text('تم تحديد الملف').waitFor()
    // Recording starts before the save so that neither of its two messages can come and go unseen.
    await recordSnackbars(page())
    await button('تحديث الملف الشخصي').click()

    // An older root screen can still be mounted during the transition, so last() waits for the one
    // latest in the document.
    await byTestId('root-screen').last().waitFor({ state: 'visible' })
    assert.deepEqual(await snackbarsShownNow(), [
      'Location: Location updated successfully.',
      'Success: Profile updated successfully!',
    ])
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
    // The key is the user id, here Ahmad's 1.
    const saved = e2e.server.state.cvs[1]!
    assert.equal(saved.job_title, 'Mobile Developer')
    // Arabic and English were in the CV already; picking French in the dialog adds to the
    // selection instead of replacing it.
    assert.deepEqual(saved.languages, ['Arabic', 'English', 'French'])
    assert.match(String(saved.cv), /\/public\/uploads\/cv-1-my-cv\.pdf$/)

    // Opening the form again shows that the values come back from a new read, not just that the
    // server stored them.
    await openCvForm()
    assert.equal(await byTestId('cv-job-title').inputValue(), 'Mobile Developer')
    assert.equal(await byTestId('cv-file-status').textContent(), 'تم تحديد الملف')
    await byTestId('cv-languages-chosen').getByText('French', { exact: true }).waitFor()
  })

  void test('the calendar picks a date of birth', async () => {
    await signIn('sara')
    await openCvForm()
    await byTestId('cv-date-of-birth').click()
    await byTestId('calendar-dialog').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
    await screenshot(page(), 'cv-date-picker')
    await byTestId('calendar-month-title').click()
    // Choosing a year keeps the current month, so the step back that follows lands on the month
    // before today's, counted from 1995.
    await byTestId('calendar-year-1995').click()
    await byTestId('calendar-previous').click()
    const month = new Date().getMonth() // the month before this one, in 1995 (or December 1994)
    // getMonth() counts from 0, so its value used as a calendar number already names the previous
    // month. In March it is 2, giving "1995-02"; in January it is 0, which has no such month, and
    // stepping back crosses into "1994-12".
    const shown = month === 0 ? '1994-12' : `1995-${String(month).padStart(2, '0')}`
    // Day 15 exists in every month, so the test does not depend on when it runs.
    await byTestId(`calendar-day-${shown}-15`).click()
    await screenshot(page(), 'cv-date-picked')
    await button('موافق').click()
    await byTestId('calendar-dialog').waitFor({ state: 'detached' })
    assert.equal(await valueOf('cv-date-of-birth'), `${shown}-15`)
  })

  void test('a user without a CV sees the defaults', async () => {
    await signIn('sara')
    await openCvForm()
    assert.equal(await byTestId('cv-job-title').inputValue(), '')
    // The values are gathered into one list so that a failure shows all four defaults side by
    // side.
    const choices = []
    for (const member of ['gender', 'maritalStatus', 'employmentReadiness', 'currency']) {
      choices.push(await valueOf(`cv-${member}`))
    }
    assert.deepEqual(choices, ['male', 'single', 'available_immediately', 'EGP'])
    assert.equal(await byTestId('cv-file-status').textContent(), 'لم يتم تحديد ملف')
  })

  void test('a refused CV save keeps the form filled', async () => {
    await signIn('sara')
    await openCvForm()
    await byTestId('cv-brief').fill('طالب هندسة')
    // The refusal is scripted after the form is open and before the save, so it meets the POST
    // made by the button.
    e2e.script({ path: 'user/update-profile-cv', method: 'POST', answers: [{ status: 500 }] })
    await button('تحديث الملف الشخصي').click()
    await text('Failed to update profile: Internal Server Error').waitFor()
    assert.equal(await byTestId('cv-brief').inputValue(), 'طالب هندسة')
    assert.equal(await byTestId('update-profile-cv').isVisible(), true)
  })

  /** Types every required field of the job request. */
  async function fillJobRequest() {
    // Each pair is a test id and the text typed into it. The career sector, the languages and the
    // driving licence are not included; the test that checks the whole offer sets those itself.
    const typed: [string, string][] = [
      ['job-title', 'محاسب'],
      ['job-salary', '600'],
      ['job-working-days', '5'],
      ['job-experience', '2'],
      ['job-nationality', 'أردني'],
      ['job-city', 'إربد'],
      ['job-area', 'وسط البلد'],
      ['job-ad-title', 'مطلوب محاسب'],
      ['job-description', 'خبرة في البرامج المحاسبية'],
      ['job-email', 'hr@example.com'],
    ]
    for (const [id, value] of typed) await byTestId(id).fill(value)
  }

  async function openJobRequest() {
    await signIn('sara')
    await openRoute(page(), '/jopRequestScreen')
    await byTestId('job-request').waitFor({ state: 'visible' })
    await page().waitForTimeout(400)
  }

  void test('the job request checks its fields, then sends a filled offer', async () => {
    await openJobRequest()
    await screenshot(page(), 'job-request-empty')
    // Sending the untouched form must show field errors and store nothing. The zero count below
    // also guarantees that the first offer read at the end of this test is the one it sent.
    await button('إرسال').click()
    await text('أدخل عنوان الوظيفة').first().waitFor()
    await screenshot(page(), 'job-request-errors')
    assert.equal(e2e.server.state.jobOffers.length, 0)

    await fillJobRequest()
    await byTestId('job-careerSector').click()
    await byTestId('option-finance_and_accounting').click()
    await byTestId('job-selectedLanguages-button').click()
    await byTestId('multi-option-Arabic').click()
    await button('OK').click()
    await byTestId('job-requiresDriverLicense').click()
    await byTestId('job-ad').scrollIntoViewIfNeeded()
    await screenshot(page(), 'job-request-filled')
    await recordSnackbars(page())
    await button('إرسال').click()

    await byTestId('root-screen').last().waitFor({ state: 'visible' })
    assert.deepEqual(await snackbarsShownNow(), ['Success: Job request submitted successfully'])
    const [offer] = e2e.server.state.jobOffers
    assert.equal(offer?.job_title, 'محاسب')
    assert.equal(offer?.career_sector, 'finance_and_accounting')
    assert.deepEqual(offer?.required_languages, ['Arabic'])
    // The ticked box reaches the server as the text '1', not as a boolean.
    assert.equal(offer?.requires_driver_license, '1')
    assert.deepEqual(await stackNames(page()), ['/homeScreen'])
  })

  void test('a refused job offer keeps the form filled', async () => {
    await openJobRequest()
    await fillJobRequest()
    // The scripted body is an empty object, so the message awaited below cannot come from the
    // server's answer.
    e2e.script({ path: 'job-offer', method: 'POST', answers: [{ status: 500, body: {} }] })
    await button('إرسال').click()
    await text('Failed to submit job request').waitFor()
    assert.equal(await byTestId('job-title').inputValue(), 'محاسب')
    // The form is still on top of the stack; after a successful send only the home screen remains.
    assert.deepEqual(await stackNames(page()), ['/homeScreen', '/jopRequestScreen'])
  })
})
