/*
 * Drives the job offer form against the demo API server, from the assembled body to the notice
 * shown and the route the user ends on. `openJobRequest` prepares the session and the two-screen
 * stack, `fill` enters the texts, and the tests then call `body` and `submitJobRequest` as the
 * view would. The server's record shows what was sent, while scripted answers stand in for the
 * outcomes the server would not give by itself.
 */
import {
  JobRequestController,
  jobRequestMessages,
} from '@/controller/jobRequest/JobRequestController'
import type { DirectFetch } from '@/controller/shared/sendDirect'
import { AppColors } from '@/core/constants/AppColors'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { blankRoutes, noticesOf, setUpApiTests, stack } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()
const routes = blankRoutes(['/homeScreen', '/jopRequestScreen'])

async function openJobRequest() {
  await registerClient(api, { token: demoTokens.sara, id: 2 })
  navigator.setRoutes(routes)
  // Home lies under the form so that the outcomes can be told apart: success leaves only
  // '/homeScreen', while any failure keeps both routes.
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/jopRequestScreen')
  return locator.putWith(
    JobRequestController,
    () => new JobRequestController({ fetch: api.fetch as unknown as DirectFetch }),
  )
}

/**
 * `body` copies these lists with a spread, so sharing one constant between tests is harmless.
 */
const none = { selectedBenefits: [], selectedLanguages: [], selectedSkills: [] }

/** The required texts filled as a user types them. */
function fill(controller: JobRequestController) {
  // The blanks around the title are deliberate: the body must carry them unchanged, and the field
  // must still hold them after a submit.
  controller.jobTitle.setText(' طاهٍ ')
  controller.salary.setText('450')
  controller.workingDays.setText('6')
  controller.levelOfExperience.setText('3')
  controller.requiredNationality.setText('أردني')
  controller.jobCity.setText('عمّان')
  controller.jobArea.setText('العبدلي')
  controller.adTitle.setText('مطلوب طاهٍ')
  controller.jobDescription.setText('خبرة في المطبخ الشرقي')
  controller.email.setText('jobs@example.com')
}

const offers = () => api.server.requests.filter((request) => request.path === 'job-offer')

test('the body has the 24 keys in order, "" for untouched dropdowns and [] for lists', async () => {
  const controller = await openJobRequest()
  fill(controller)
  controller.set('gender', 'female')
  controller.set('requiresDriverLicense', '1')
  const body = controller.body({ ...none, selectedSkills: ['teamwork', 'negotiation'] })

  // Comparing entries as an array of pairs fixes the order of the keys as well as their values;
  // comparing the objects would let a reordering pass.
  expect(Object.entries(body)).toEqual([
    ['recruitment_type', ''],
    ['job_title', ' طاهٍ '],
    ['career_sector', ''],
    ['type_of_employment_contract', ''],
    ['working_days', '6'],
    ['work_from_home', '0'],
    ['working_hours', ''],
    ['salary', '450'],
    ['currency', ''],
    ['hide_salary', '0'],
    ['additional_benefits', []],
    ['degree_of_education', ''],
    ['level_of_experience', '3'],
    ['requires_vehicle', '0'],
    ['requires_driver_license', '1'],
    ['gender', 'female'],
    ['required_languages', []],
    ['required_nationality', 'أردني'],
    ['required_skills', ['teamwork', 'negotiation']],
    ['job_city', 'عمّان'],
    ['job_area', 'العبدلي'],
    ['Ad_title', 'مطلوب طاهٍ'],
    ['job_description', 'خبرة في المطبخ الشرقي'],
    ['email', 'jobs@example.com'],
  ])
})

test('sends the body as JSON with the token, and the server keeps it', async () => {
  const controller = await openJobRequest()
  fill(controller)
  const body = controller.body(none)
  await controller.submitJobRequest(body)

  const request = offers().at(-1)!
  expect(request.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
  expect(request.headers['content-type']).toBe('application/json')
  expect(request.body).toEqual(body)
  // The stored salary is the text '450', not a number, since every field of the form is sent as
  // text.
  expect(api.server.state.jobOffers).toEqual([
    expect.objectContaining({ userId: 2, salary: '450' }),
  ])
})

const green = { background: AppColors.green, text: AppColors.white3 }
const red = { background: AppColors.red, text: AppColors.white3 }
// The body is parsed before the status is looked at, which decides the message. A 500 with JSON
// gives the plain failure text, but a 500 with 'oops' throws in `JSON.parse` and gives the error
// text, just like a dropped connection. A 200 with status 0 is a refusal, because 0 is an integer
// other than 1.
test.each([
  [
    '200 with status 1',
    { status: 200, body: { status: 1 } },
    'Success',
    jobRequestMessages.success,
    green,
    ['/homeScreen'],
  ],
  [
    '200 with status 0',
    { status: 200, body: { status: 0, message: 'x' } },
    'Error',
    jobRequestMessages.failed,
    red,
    ['/homeScreen', '/jopRequestScreen'],
  ],
  [
    '500 with JSON',
    { status: 500, body: { message: 'boom' } },
    'Error',
    jobRequestMessages.failed,
    red,
    ['/homeScreen', '/jopRequestScreen'],
  ],
  [
    '200 that is not JSON',
    { status: 200, body: '<html>' },
    'Error',
    jobRequestMessages.error,
    red,
    ['/homeScreen', '/jopRequestScreen'],
  ],
  [
    '500 that is not JSON',
    { status: 500, body: 'oops' },
    'Error',
    jobRequestMessages.error,
    red,
    ['/homeScreen', '/jopRequestScreen'],
  ],
  [
    'no connection',
    { drop: true },
    'Error',
    jobRequestMessages.error,
    red,
    ['/homeScreen', '/jopRequestScreen'],
  ],
])(
  '%s: one notice, and the user lands where expected',
  async (_name, answer, title, message, colors, landed) => {
    const controller = await openJobRequest()
    fill(controller)
    // Scripted once the form is open, so that the prepared answer meets the submit below.
    api.server.script({ path: 'job-offer', method: 'POST', answers: [answer] })
    const show = jest.spyOn(snackbars, 'show')

    await controller.submitJobRequest(controller.body(none))

    expect(show).toHaveBeenCalledTimes(1)
    const request = show.mock.calls[0]![0]
    expect([request.title, request.colors]).toEqual([title, colors])
    // Only the start is compared, because the error text is followed by the message of whatever
    // was thrown. The other texts are shown whole.
    expect(request.message.startsWith(message)).toBe(true)
    expect(stack()).toEqual(landed)
    // The text remains even after a success, since the controller never clears its fields.
    expect(controller.jobTitle.text).toBe(' طاهٍ ')
  },
)

test('a tap while an offer is under way sends nothing more', async () => {
  const controller = await openJobRequest()
  fill(controller)
  // The delay keeps the first request open long enough for the second tap to fall within it.
  // Status 0 makes it end as a refusal, so the form stays on screen for the third submit.
  api.server.script({
    path: 'job-offer',
    method: 'POST',
    answers: [{ delayMs: 100, body: { status: 0 } }],
  })
  const show = jest.spyOn(snackbars, 'show')
  // Not awaited on purpose: the next call has to start while this one is still running.
  const first = controller.submitJobRequest(controller.body(none))
  await controller.submitJobRequest(controller.body(none))
  // The first send must finish before the notices are counted, as its notice is shown only once
  // the answer has arrived.
  await first
  expect(offers()).toHaveLength(1)
  expect(noticesOf(show)).toHaveLength(1)
  // The guard lasts only as long as the request, so a submit after a refusal goes out again and
  // the count rises from 1 to 2.
  await controller.submitJobRequest(controller.body(none))
  expect(offers()).toHaveLength(2)
})
