/*
 * Runs the CV form inside a small app against the demo API and checks what the user sees and what
 * is saved. Each test signs in as one of two demo users, waits for the form's first read, then
 * acts through test ids or button names. Date and file pickers are scripted, so a test queues its
 * answers before pressing the control. Assertions look at the controls, the controller, the
 * server's state or the route stack.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { UpdateProfileCvController } from '@/controller/profile/UpdateProfileCvController'
import { locator } from '@/core/framework/locator'
import type { RouteDef } from '@/core/framework/navigator'
import { datePickRequests, scriptDatePicks } from '@/core/platform/datePicker'
import { scriptFilePicks } from '@/core/platform/filePicker'
import { scriptPosition } from '@/core/platform/position'
import { UpdateProfileCv } from '@/view/profileCv/screens/UpdateProfileCv'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { registerClient } from '../../../../test/demoApi'
import { renderApp, stackNames } from '../../../../test/renderApp'
import {
  setUpDemoApi,
  setUpScreenClock,
  settle,
  stubPage,
  wait,
} from '../../../../test/viewFixtures'

/**
 * The form comes first as the page under test; the home route is a stub that only has to exist for
 * a save to navigate to it.
 */
const routes: RouteDef[] = [
  { name: '/cvForm', page: UpdateProfileCv, transition: 'default' },
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'default' },
]

const api = setUpDemoApi()
setUpScreenClock()
// Empties the date and file scripts, so a pick queued by one test cannot answer a press in the
// next.
beforeEach(() => {
  scriptPosition()
  scriptFilePicks([])
  scriptDatePicks([])
})
// Undoes the fetch spy that showCv installs.
afterEach(() => jest.restoreAllMocks())

/**
 * Filters the recorded requests down to profile reads; showCv uses the count to know that the
 * first one has gone out.
 */
const reads = () => api.server.requests.filter((r) => r.path.startsWith('users/profile/'))

/** The form for Ahmad (a full CV) or Sara (none), once its start-up read has come back. */
async function showCv(who: 'ahmad' | 'sara') {
  // The id must belong to the same user as the token: Ahmad is 1 and Sara is 2.
  await registerClient(api, { token: demoTokens[who], id: who === 'ahmad' ? 1 : 2 })
  // Has to be in place before the render, since the form starts its read as soon as it mounts.
  jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch as unknown as typeof fetch)
  renderApp(routes)
  // Waits for the request to be recorded; the extra turn below lets its answer reach the
  // controller.
  await settle(() => reads().length === 1)
  await wait(0)
  return locator.find(UpdateProfileCvController)
}

const valueOf = (id: string) => screen.getByTestId(`${id}-value`).props.children as string
/**
 * Reads the state a screen reader would get, so the test does not depend on how the switch is
 * drawn.
 */
const switchOn = (id: string) =>
  (screen.getByTestId(id).props.accessibilityState as { checked: boolean }).checked
const fileStatus = () => screen.getByTestId('cv-file-status').props.children as string

test('a user without a CV sees the defaults', async () => {
  await showCv('sara')
  expect(screen.getByTestId('cv-brief').props.value).toBe('')
  expect(
    [
      'gender',
      'maritalStatus',
      'employmentReadiness',
      'typeOfEmploymentContract',
      'currency',
      'educationDegree',
    ].map((member) => valueOf(`cv-${member}`)),
  ).toEqual(['male', 'single', 'available_immediately', 'part_time_contract', 'EGP', 'diploma'])
  expect(switchOn('cv-hasCar')).toBe(false)
  // queryByTestId gives null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('cv-skills-chosen')).toBeNull()
  expect(fileStatus()).toBe('لم يتم تحديد ملف')
})

test('the read that ends after the first build shows in every control', async () => {
  await showCv('ahmad')
  expect(screen.getByTestId('cv-job-title').props.value).toBe('Software Engineer')
  expect(valueOf('cv-currency')).toBe('JOR')
  expect(valueOf('cv-date-of-birth')).toBe('1990-05-17')
  expect(switchOn('cv-hasCar')).toBe(true)
  expect(screen.getByTestId('cv-skills-chosen')).toHaveTextContent(/teamwork/)
})

test('a loaded value outside the options selects nothing and is saved unchanged', async () => {
  // Set before the form opens, because the first read is what carries this value into the
  // controller.
  api.server.state.cvs[2] = { currency: 'KWD' }
  await showCv('sara')
  // The dropdown shows no selection, yet the controller still holds KWD, and the save sends it
  // back.
  expect(valueOf('cv-currency')).toBe('')
  fireEvent.press(screen.getByRole('button', { name: 'تحديث الملف الشخصي' }))
  await settle(() => stackNames().includes('/homeScreen'))
  expect(api.server.state.cvs[2]).toMatchObject({ currency: 'KWD' })
})

test('the calendar runs from 1900-01-01 to today; a pick is written, a cancel changes nothing', async () => {
  await showCv('sara')
  // Months count from zero, so month 4 is May and the field reads 1990-05-07. The undefined entry
  // is the cancelled second pick.
  scriptDatePicks([new Date(1990, 4, 7), undefined])
  fireEvent.press(screen.getByTestId('cv-date-of-birth'))
  await wait(0)
  expect(valueOf('cv-date-of-birth')).toBe('1990-05-07')
  fireEvent.press(screen.getByTestId('cv-date-of-birth'))
  await wait(0)
  expect(valueOf('cv-date-of-birth')).toBe('1990-05-07')
  const [request] = datePickRequests
  expect(request!.first).toEqual(new Date(1900, 0, 1))
  // Compares days only, because the form took its own "today" a moment earlier and the times
  // differ.
  expect(request!.last.toDateString()).toBe(new Date().toDateString())
})

test('our own calendar: a year, a day, then OK', async () => {
  await showCv('sara')
  fireEvent.press(screen.getByTestId('cv-date-of-birth'))
  // No pick is scripted here, so the press opens the dialog itself; tapping the month title leads
  // to the years.
  fireEvent.press(await screen.findByTestId('calendar-month-title'))
  fireEvent.press(screen.getByTestId('calendar-year-1984'))
  // The calendar opens on today's month and choosing a year keeps it, so the expected month is
  // worked out from today; March becomes "03".
  const month = String(new Date().getMonth() + 1).padStart(2, '0')
  fireEvent.press(screen.getByTestId(`calendar-day-1984-${month}-03`))
  fireEvent.press(screen.getByTestId('calendar-ok'))
  await wait(300)
  expect(valueOf('cv-date-of-birth')).toBe(`1984-${month}-03`)
  expect(screen.queryByTestId('calendar-dialog')).toBeNull()
})

test('a confirmed multi-select replaces the list; a cancelled one changes nothing', async () => {
  const controller = await showCv('ahmad')
  fireEvent.press(screen.getByTestId('cv-languages-button'))
  // Pressing English takes it off and pressing French adds it, which leaves Arabic and French.
  fireEvent.press(await screen.findByTestId('multi-option-English'))
  fireEvent.press(screen.getByTestId('multi-option-French'))
  fireEvent.press(screen.getByTestId('multi-ok'))
  await wait(300)
  expect(controller.languages).toEqual(['Arabic', 'French'])
  fireEvent.press(screen.getByTestId('cv-languages-button'))
  fireEvent.press(await screen.findByTestId('multi-option-German'))
  fireEvent.press(screen.getByTestId('multi-cancel'))
  await wait(300)
  expect(controller.languages).toEqual(['Arabic', 'French'])
})

test('a picked file turns the status; a save shows the spinner, then the root shell', async () => {
  await showCv('sara')
  scriptFilePicks([new File(['cv'], 'cv.txt', { type: 'text/plain' })])
  fireEvent.press(screen.getByRole('button', { name: 'اختر ملفًا' }))
  await wait(0)
  expect(fileStatus()).toBe('تم تحديد الملف')
  // The 50 ms delay keeps the save unfinished long enough to see the spinner; the 100 ms wait
  // below outlasts it.
  api.server.script({
    path: 'user/update-profile-cv',
    method: 'POST',
    answers: [{ delayMs: 50, body: { status: 1 } }],
  })
  fireEvent.press(screen.getByRole('button', { name: 'تحديث الملف الشخصي' }))
  await wait(0)
  expect(screen.getByTestId('cv-saving')).toBeOnTheScreen()
  await wait(100)
  await settle(() => stackNames().includes('/homeScreen'))
})
