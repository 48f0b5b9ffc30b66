/*
 * Checks the job offer form first through its two validator functions and then as a whole screen
 * against the demo server. showJobRequest registers a client, points the global fetch at that
 * server and renders the routes; the tests fill and send the form and read the requests that the
 * server recorded. They cover an empty form, a complete one, a cancelled multi-select and a
 * refused offer.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { RouteDef } from '@/core/framework/navigator'
import { JobRequest } from '@/view/jobRequest/screens/JobRequest'
import { emailValidator, hintIfEmpty } from '@/view/jobRequest/jobRequestValidators'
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
 * The form is the route that opens; the home page is a stub, since only arriving there matters.
 */
const routes: RouteDef[] = [
  { name: '/jopRequestScreen', page: JobRequest, transition: 'downToUp' },
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'default' },
]

const api = setUpDemoApi()
setUpScreenClock()
afterEach(() => jest.restoreAllMocks())

/**
 * The client and the fetch replacement must be ready before the render. The afterEach above undoes
 * the replacement.
 */
async function showJobRequest() {
  await registerClient(api, { token: demoTokens.sara, id: 2 })
  jest.spyOn(globalThis, 'fetch').mockImplementation(api.fetch as unknown as typeof fetch)
  renderApp(routes)
}

/**
 * Builds a new array on each call, so call it again after sending.
 */
const offers = () => api.server.requests.filter((request) => request.path === 'job-offer')
/**
 * Undefined means that no message is shown, while an empty string is a message without text; the
 * years field needs that difference.
 */
const message = (id: string) =>
  screen.queryByTestId(`${id}-message`)?.props.children as string | undefined
const send = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'إرسال' }))
  await wait(0)
}

/**
 * Pairs each required field with the message it shows when empty. The e-mail field is left out
 * because it has a rule of its own.
 */
const required = [
  ['job-title', 'أدخل عنوان الوظيفة'],
  ['job-salary', 'أدخل الراتب'],
  ['job-working-days', 'أدخل الأيام'],
  ['job-experience', ''],
  ['job-nationality', 'أدخل الجنسية'],
  ['job-city', 'أدخل المدينة'],
  ['job-area', 'أدخل المنطقة'],
  ['job-ad-title', 'أدخل عنوان الإعلان'],
  ['job-description', 'أدخل وصف الوظيفة'],
] as const

describe('the rules of the fields', () => {
  // Only the empty string fails; a single space or a word in a number field passes.
  test.each([
    ['', 'أدخل الراتب'],
    [' ', undefined],
    ['ten', undefined],
  ])('a required field holding %p fails with %p', (text, failure) => {
    expect(hintIfEmpty('أدخل الراتب')(text)).toBe(failure)
  })

  test.each([
    ['a@b', undefined],
    ['@', undefined],
    ['jobs.example.com', 'أدخل بريد إلكتروني صالح'],
    ['', 'أدخل بريد إلكتروني صالح'],
  ])('the e-mail %p gives %p', (text, failure) => {
    expect(emailValidator(text)).toBe(failure)
  })
})

test('an empty form shows each hint as its message, the years field an empty one, and sends nothing', async () => {
  await showJobRequest()
  await send()
  expect(required.map(([id]) => message(id))).toEqual(required.map(([, hint]) => hint))
  expect(message('job-email')).toBe('أدخل بريد إلكتروني صالح')
  expect(offers()).toHaveLength(0)
})

test('a filled form sends its choices and lists, then lands on the root shell', async () => {
  await showJobRequest()
  // One "5" everywhere is enough, since these fields only have to be non-empty.
  for (const [id] of required) fireEvent.changeText(screen.getByTestId(id), '5')
  fireEvent.changeText(screen.getByTestId('job-email'), 'hr@example.com')
  fireEvent.press(screen.getByTestId('job-currency'))
  fireEvent.press(await screen.findByTestId('option-USD'))
  await wait(300)
  fireEvent(screen.getByTestId('job-requiresDriverLicense'), 'valueChange', true)
  fireEvent.press(screen.getByTestId('job-selectedSkills-button'))
  // Teamwork is tapped before leadership, yet the body below lists leadership first: the order of
  // the taps does not decide the order sent.
  fireEvent.press(await screen.findByTestId('multi-option-teamwork'))
  fireEvent.press(screen.getByTestId('multi-option-leadership'))
  fireEvent.press(screen.getByTestId('multi-ok'))
  await wait(300)
  expect(screen.getByTestId('job-currency-value').props.children).toBe('USD')

  await send()
  await settle(() => stackNames().includes('/homeScreen'))

  const body = offers()[0]!.body as Record<string, unknown>
  // Only the listed keys are compared. The untouched dropdown is sent as an empty string, the
  // untouched switch as "0" and the untouched list as [].
  expect(body).toMatchObject({
    currency: 'USD',
    gender: '',
    requires_driver_license: '1',
    requires_vehicle: '0',
    required_skills: ['leadership', 'teamwork'],
    additional_benefits: [],
    email: 'hr@example.com',
  })
  // The form is gone from the stack, so going back cannot return to an offer already sent.
  expect(stackNames()).toEqual(['/homeScreen'])
})

test('a cancelled multi-select keeps the earlier choice', async () => {
  await showJobRequest()
  fireEvent.press(screen.getByTestId('job-selectedLanguages-button'))
  fireEvent.press(await screen.findByTestId('multi-option-Arabic'))
  fireEvent.press(screen.getByTestId('multi-ok'))
  await wait(300)
  fireEvent.press(screen.getByTestId('job-selectedLanguages-button'))
  fireEvent.press(await screen.findByTestId('multi-option-English'))
  // English was ticked in the open dialog only; cancelling drops it, and the confirmed Arabic
  // remains.
  fireEvent.press(screen.getByTestId('multi-cancel'))
  await wait(300)
  expect(screen.getByTestId('job-selectedLanguages-chosen')).toHaveTextContent('Arabic')
  expect(screen.getByTestId('job-selectedLanguages-chosen')).not.toHaveTextContent(/English/)
})

test('a refused offer keeps the form filled', async () => {
  await showJobRequest()
  for (const [id] of required) fireEvent.changeText(screen.getByTestId(id), '7')
  fireEvent.changeText(screen.getByTestId('job-email'), 'hr@example.com')
  // Scripts a 500 answer for the POST, so the request arrives but is refused.
  api.server.script({ path: 'job-offer', method: 'POST', answers: [{ status: 500, body: {} }] })
  await send()
  // First waits until the request is recorded, then lets the answer be handled; checking sooner
  // could pass before the refusal had any effect.
  await settle(() => offers().length === 1)
  await wait(0)
  expect(screen.getByTestId('job-title').props.value).toBe('7')
  expect(stackNames()).toEqual(['/jopRequestScreen'])
})
