/*
 * Exercises the CV form's controller from reading a stored CV through the position step and the
 * file pick to the multipart save. openCv puts the controller on the form's route with the demo
 * API as its fetch, stateOf turns it into plain values to compare, and sentParts parses the last
 * save back into its parts. Scripted answers replace single server replies, while position and
 * file picks come from platform scripts that are reset before each test. Most checks compare the
 * whole state, the whole part list or the ordered notices, so a field that changes by accident is
 * noticed too.
 */
import { Response } from 'undici'

import {
  cvMessages,
  positionText,
  UpdateProfileCvController,
} from '@/controller/profile/UpdateProfileCvController'
import type { DirectFetch } from '@/controller/shared/sendDirect'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { scriptFilePicks } from '@/core/platform/filePicker'
import { scriptPosition, type PositionScript } from '@/core/platform/position'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { cvSeed } from '../../../../demo-api/routes/careers'
import { blankRoutes, noticesOf, setUpApiTests, stack } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()
// Both scripts sit outside the controller, so one test's position or file would otherwise still be
// in force in the next.
beforeEach(() => {
  scriptPosition()
  scriptFilePicks([])
})

const routes = blankRoutes(['/cvForm', '/homeScreen', '/profileScreen'])

/** The CV form's route with the shared controller, for Ahmad (who has a CV) unless told. */
async function openCv(
  session: { token?: string; id?: number } = { token: demoTokens.ahmad, id: 1 },
  timeoutMs?: number,
) {
  await registerClient(api, session)
  navigator.setRoutes(routes)
  navigator.pushNamed('/cvForm')
  // timeoutMs is passed on only when given, so the other tests run with the controller's own
  // default instead of an explicit undefined.
  return locator.putWith(
    UpdateProfileCvController,
    () =>
      new UpdateProfileCvController({
        fetch: api.fetch as unknown as DirectFetch,
        ...(timeoutMs !== undefined && { timeoutMs }),
      }),
  )
}

/** What a screen shows of the controller: every member, the text fields as their texts. */
function stateOf(c: UpdateProfileCvController) {
  // Text fields are read out as strings, so a snapshot taken before an action does not change
  // along with the field afterwards.
  return {
    brief: c.brief.text,
    jobTitle: c.jobTitle.text,
    cityOfResidence: c.cityOfResidence.text,
    residenceArea: c.residenceArea.text,
    countryOfResidence: c.countryOfResidence.text,
    latitude: c.latitude.text,
    longitude: c.longitude.text,
    dateOfBirth: c.dateOfBirth.text,
    salary: c.salary.text,
    workingHours: c.workingHours.text,
    experience: c.experience.text,
    gender: c.gender,
    maritalStatus: c.maritalStatus,
    employmentReadiness: c.employmentReadiness,
    typeOfEmploymentContract: c.typeOfEmploymentContract,
    currency: c.currency,
    hideSalary: c.hideSalary,
    hasCar: c.hasCar,
    drivingLicense: c.drivingLicense,
    possibilityOfChangingPlaceOfResidence: c.possibilityOfChangingPlaceOfResidence,
    workFromHome: c.workFromHome,
    educationDegree: c.educationDegree,
    careerSector: c.careerSector,
    nationality: c.nationality,
    skills: c.skills,
    languages: c.languages,
    licenseCategory: c.licenseCategory,
    cvPath: c.cvPath,
  }
}

/**
 * The state of a form without a CV. Expected states are spread over it and list only what differs.
 * The choices are not blank here, which is why an untouched form still sends values such as gender
 * "male" and education degree "diploma".
 */
const defaults = {
  brief: '',
  jobTitle: '',
  cityOfResidence: '',
  residenceArea: '',
  countryOfResidence: '',
  latitude: '',
  longitude: '',
  dateOfBirth: '',
  salary: '',
  workingHours: '',
  experience: '',
  gender: 'male',
  maritalStatus: 'single',
  employmentReadiness: 'available_immediately',
  typeOfEmploymentContract: 'part_time_contract',
  currency: 'EGP',
  hideSalary: false,
  hasCar: false,
  drivingLicense: false,
  possibilityOfChangingPlaceOfResidence: false,
  workFromHome: false,
  educationDegree: 'diploma',
  careerSector: [],
  nationality: [],
  skills: [],
  languages: [],
  licenseCategory: [],
  cvPath: '',
}

/** The profile answer with this CV, as the next read receives it. */
function scriptCv(cv: unknown, status = 200) {
  // One script covers one read; the read after it gets the demo server's own record again. Tests
  // below rely on this to follow a scripted link with Ahmad's stored CV.
  api.server.script({
    path: 'users/profile/1',
    answers: [{ status, body: { status: 1, data: { id: 1, cv } } }],
  })
}

/**
 * Filtering by path keeps the profile reads out, so the last entry is the last save whatever was
 * read before it.
 */
const saves = () => api.server.requests.filter((r) => r.path === 'user/update-profile-cv')

/** The parts of the last save, in order: texts as they are, a file by its name and size. */
async function sentParts() {
  // A save must have been sent before this is called. The raw body is wrapped in a Response with
  // the request's own content type, because formData() needs the boundary in that header to split
  // the parts.
  const request = saves().at(-1)!
  const form = await new Response(request.body as string, {
    headers: { 'content-type': request.headers['content-type']! },
  }).formData()
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, { file: value.name, size: value.size }],
  )
}

describe('reading the CV', () => {
  test("fills the state from the record and yields the whole answer, with the user's id and token alone", async () => {
    const controller = await openCv()
    const answer = await controller.fetchUserProfile()

    expect((answer?.data as { cv: unknown }).cv).toEqual(cvSeed()[1])
    // Fields left out of the list, such as gender, hideSalary and cvPath, have to come out equal
    // to their defaults after this read.
    expect(stateOf(controller)).toEqual({
      ...defaults,
      brief: 'مهندس برمجيات بخبرة في تطبيقات الهاتف',
      jobTitle: 'Software Engineer',
      cityOfResidence: 'عمّان',
      residenceArea: 'الصويفية',
      countryOfResidence: 'الأردن',
      latitude: '31.9539',
      longitude: '35.9106',
      dateOfBirth: '1990-05-17',
      salary: '1200',
      workingHours: '8',
      experience: '6',
      maritalStatus: 'married',
      employmentReadiness: 'available_but_not_immediately',
      typeOfEmploymentContract: 'permanent_contract',
      currency: 'JOR',
      hasCar: true,
      drivingLicense: true,
      workFromHome: true,
      educationDegree: 'bachelor_degree',
      careerSector: ['information_technology', 'engineering'],
      nationality: ['Jordanian'],
      skills: ['computer_usage', 'teamwork', 'problem_solving'],
      languages: ['Arabic', 'English'],
      licenseCategory: ['private_passenger_car'],
    })
    // The id travels in the path and the token in the Authorization header; the request must carry
    // no app_key beside them.
    const request = api.server.requests.at(-1)!
    expect(request.path).toBe('users/profile/1')
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
    expect(request.headers.app_key).toBeUndefined()
  })

  // The number 1 is the one value here that switches a flag on. The text "1" and true leave it
  // off, so reading flags by truthiness would break two of these rows.
  test.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['true', true, false],
    ['0', 0, false],
  ])('a flag given as %s is on: %p', async (_name, value, on) => {
    const controller = await openCv()
    scriptCv({ has_car: value, work_from_home: value })
    await controller.fetchUserProfile()
    expect([controller.hasCar, controller.workFromHome]).toEqual([on, on])
  })

  // Numbers become their plain text, 5000 giving "5000" without a decimal part, unlike the
  // coordinates further down. Null becomes an empty field, not the word "null".
  test.each([
    [5000, '5000'],
    [4.5, '4.5'],
    ['5 years', '5 years'],
    [null, ''],
  ])('"salary" and "experience" as %p read as their text form %p', async (value, text) => {
    const controller = await openCv()
    scriptCv({ salary: value, experience: value })
    await controller.fetchUserProfile()
    expect([controller.salary.text, controller.experience.text]).toEqual([text, text])
  })

  test('a null "cv" brings back the defaults but keeps `cvPath`; a stored file sets it', async () => {
    const controller = await openCv()
    scriptCv({ cv: 'http://files.example/cv.pdf' })
    await controller.fetchUserProfile()
    expect(controller.cvPath).toBe('http://files.example/cv.pdf')

    // Ahmad's own CV holds no file: the link stays.
    await controller.fetchUserProfile()
    expect([controller.jobTitle.text, controller.cvPath]).toEqual([
      'Software Engineer',
      'http://files.example/cv.pdf',
    ])
    // A null CV is a valid answer for a user who has none: it is returned to the caller and resets
    // the form, unlike the malformed answers in the next table.
    scriptCv(null)
    const answer = await controller.fetchUserProfile()
    expect((answer?.data as { cv: unknown }).cv).toBeNull()
    expect(stateOf(controller)).toEqual({ ...defaults, cvPath: 'http://files.example/cv.pdf' })
  })

  // The last two rows put valid values ahead of the bad one. If the record were copied field by
  // field, brief would already read "new" when working_hours 9 turns out not to be a text, so the
  // record has to be checked as a whole before anything is written.
  test.each([
    ['a guest refused with 401', undefined, undefined],
    ['a 500', 500, { status: 0 }],
    ['a body that is not JSON', 200, '<html>busy</html>'],
    ['a null "data"', 200, { status: 1, data: null }],
    ['a "cv" that is no object', 200, { status: 1, data: { cv: 'yes' } }],
    [
      'a number where a text belongs, after other keys',
      200,
      { status: 1, data: { cv: { brief: 'new', job_title: 'new', working_hours: 9 } } },
    ],
    [
      'a list holding a number',
      200,
      { status: 1, data: { cv: { brief: 'new', skills: ['a', 2] } } },
    ],
  ])('%s yields nothing, shows nothing and changes nothing', async (_name, status, body) => {
    const guest = status === undefined
    // The empty session registers a client with neither token nor id. Passing undefined instead
    // selects the default parameter, which is Ahmad.
    const controller = await openCv(guest ? {} : undefined)
    // This first read fills the form for Ahmad, so a failed second read that wrongly reset the
    // fields would differ from the snapshot. With the defaults still in place, such a reset would
    // go unnoticed.
    await controller.fetchUserProfile()
    const before = stateOf(controller)
    if (!guest) api.server.script({ path: 'users/profile/1', answers: [{ status, body }] })
    const show = jest.spyOn(snackbars, 'show')

    await expect(controller.fetchUserProfile()).resolves.toBeUndefined()

    expect(show).not.toHaveBeenCalled()
    expect(stateOf(controller)).toEqual(before)
    // A missing id and a missing token are both written out as the text "null"; the request is
    // still sent and it is the server that refuses it.
    if (guest) {
      expect(api.server.requests.at(-1)!.path).toBe('users/profile/null')
      expect(api.server.requests.at(-1)!.headers.authorization).toBe('Bearer null')
    }
  })
})

describe('the position step', () => {
  // Whole degrees get a trailing ".0", so 35 becomes "35.0", while fractions keep every digit
  // JavaScript prints. No rounding takes place: 0.1 + 0.2 stays "0.30000000000000004".
  test.each([
    [1.5, '1.5'],
    [35, '35.0'],
    [-12, '-12.0'],
    [31.953912345678, '31.953912345678'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p degrees are written %p', (degrees, text) => {
    expect(positionText(degrees)).toBe(text)
  })

  // Builds the text and title pair in the shape noticesOf returns, with the reason joined directly
  // to the fixed prefix.
  const failure = (reason: string) => [cvMessages.locationFailed + reason, 'Error']
  // The first two "denied" rows differ in what asking brings, and being denied for good gives the
  // same notice whether it was so from the start or became so after asking. A failing fix shows
  // its bare text, without the "Exception: " the other reasons carry.
  test.each<[string, PositionScript, string[]]>([
    [
      'a service that is off',
      { serviceEnabled: false },
      failure('Exception: Location services are disabled.'),
    ],
    [
      'a refusal',
      { permission: 'denied', afterRequest: 'denied' },
      failure('Exception: Location permissions are denied.'),
    ],
    [
      'a refusal for good after asking',
      { permission: 'denied', afterRequest: 'deniedForever' },
      failure(
        'Exception: Location permissions are permanently denied, we cannot request permissions.',
      ),
    ],
    [
      'a permission denied for good',
      { permission: 'deniedForever' },
      failure(
        'Exception: Location permissions are permanently denied, we cannot request permissions.',
      ),
    ],
    ['a fix that fails', { fix: 'timed out' }, failure('timed out')],
  ])(
    '%s keeps the old position and is told before the save itself',
    async (_name, script, notice) => {
      const controller = await openCv()
      // A known old value, so the test can tell a kept position from one that was cleared or
      // replaced.
      controller.latitude.setText('31.0')
      scriptPosition(script)
      const show = jest.spyOn(snackbars, 'show')

      await controller.submitProfileUpdate()

      // A failed position step does not stop the save. Its notice comes first, then the success
      // notice, and the request goes out with the latitude the form already had.
      expect(noticesOf(show)).toEqual([notice, [cvMessages.success, 'Success']])
      expect(controller.latitude.text).toBe('31.0')
      expect((await sentParts()).find(([name]) => name === 'latitude')).toEqual([
        'latitude',
        '31.0',
      ])
    },
  )

  test('a granted permission writes the fix and says so first', async () => {
    const controller = await openCv()
    // The fix mixes a whole and a fractional number, so the fields must show the written form,
    // "35.0" and "36.25".
    scriptPosition({
      permission: 'denied',
      afterRequest: 'granted',
      fix: { latitude: 35, longitude: 36.25 },
    })
    const show = jest.spyOn(snackbars, 'show')

    await controller.submitProfileUpdate()

    // Only the first notice matters here; the save that follows adds its own.
    expect(noticesOf(show)[0]).toEqual([cvMessages.locationUpdated, 'Location'])
    expect([controller.latitude.text, controller.longitude.text]).toEqual(['35.0', '36.25'])
  })
})

describe('saving the CV', () => {
  test('sends every field in order, untrimmed, lists by first index, flags as 1 and 0, no file', async () => {
    const controller = await openCv({ token: demoTokens.sara, id: 2 })
    // The position step overwrites both coordinates before the parts are built, which is why 31.5
    // and "36.0" appear in a form that had none.
    scriptPosition({ fix: { latitude: 31.5, longitude: 36 } })
    controller.brief.setText('  خبرة طويلة ')
    // The repeated "sales" is sent once, at the place where it first occurred: "sales" gets index
    // 0 and "design" index 1, with no gap and no index 2.
    controller.setList('careerSector', ['sales', 'design', 'sales'])
    controller.setList('languages', ['Arabic'])
    controller.setFlag('hideSalary', true)
    controller.setChoice('currency', 'KWD')

    await controller.submitProfileUpdate()

    // Comparing arrays makes the order part of the check. Empty texts still go out as empty parts,
    // whereas empty lists such as skills and nationality leave no part at all, and neither does a
    // CV file that was not picked.
    expect(await sentParts()).toEqual([
      ['brief', '  خبرة طويلة '],
      ['job_title', ''],
      ['career_sector[0]', 'sales'],
      ['career_sector[1]', 'design'],
      ['city_of_residence', ''],
      ['residence_area', ''],
      ['country_of_residence', ''],
      ['latitude', '31.5'],
      ['longitude', '36.0'],
      ['gender', 'male'],
      ['date_of_birth', ''],
      ['marital_status', 'single'],
      ['employment_readiness', 'available_immediately'],
      ['type_of_employment_contract', 'part_time_contract'],
      ['salary', ''],
      ['currency', 'KWD'],
      ['hide_salary', '1'],
      ['languages[0]', 'Arabic'],
      ['has_car', '0'],
      ['driving_license', '0'],
      ['possibility_of_changing_place_of_residence', '0'],
      ['working_hours', ''],
      ['work_from_home', '0'],
      ['education_degree', 'diploma'],
      ['experience', ''],
    ])
    const request = saves().at(-1)!
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
    expect(request.headers.app_key).toBeUndefined()
    // The header has to name the boundary that was used in the body, or the receiver could not
    // separate the parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(controller.isSubmitting).toBe(false)
    // The home route has taken the place of the form, which was the only route on the stack.
    expect(stack()).toEqual(['/homeScreen'])
  })

  // The content is 11 characters of plain ASCII, hence the size of 11 expected in the table. Being
  // a function, it hands each use a new File.
  const pdf = () => new File(['%PDF-1.4 cv'], 'my cv.pdf', { type: 'application/pdf' })
  // Each row brings the controller into a state before the save. The comma expressions set the
  // script first and then return the promise of the call that uses it; the other order could let
  // the call run without its script. An expected undefined means that no "cv" part is sent.
  test.each<[string, (c: UpdateProfileCvController) => Promise<unknown>, unknown]>([
    [
      'a link a read brought',
      (c) => (scriptCv({ cv: 'http://files.example/old.pdf' }), c.fetchUserProfile()),
      undefined,
    ],
    ['a pick', (c) => (scriptFilePicks([pdf()]), c.pickCvFile()), { file: 'my cv.pdf', size: 11 }],
    [
      'a pick that a later read replaced by its link',
      async (c) => {
        scriptFilePicks([pdf()])
        await c.pickCvFile()
        // The link from this read takes the place of the pick in cvPath, so the save must not
        // upload the file picked before it.
        scriptCv({ cv: 'http://files.example/old.pdf' })
        await c.fetchUserProfile()
      },
      undefined,
    ],
  ])('after %s the save sends the expected file part', async (_name, before, part) => {
    const controller = await openCv()
    await before(controller)
    await controller.submitProfileUpdate()
    // A missing part gives undefined here, so one comparison serves the rows with a file and those
    // without.
    expect((await sentParts()).find(([name]) => name === 'cv')?.[1]).toEqual(part)
  })

  test('tracks the save: on through the position step, off at the answer', async () => {
    const controller = await openCv()
    const seen: boolean[] = []
    // Collects the flag at every notification. The first entry must already be true, so the flag
    // has to go up before the position step reports anything; the values in between are left open.
    controller.subscribe(() => seen.push(controller.isSubmitting))
    await controller.submitProfileUpdate()
    expect(seen[0]).toBe(true)
    expect(seen.at(-1)).toBe(false)
  })

  // For a 500 the status text is shown and the body's "boom" is not. A 200 with status 0 counts as
  // a failure too: its own message is shown as it stands, and without one the prefix is followed
  // by the status text "OK".
  test.each([
    [
      'a 500',
      { status: 500, body: { message: 'boom' } },
      `${cvMessages.failed}Internal Server Error`,
    ],
    [
      'a 200 that says 0 with a message',
      { status: 200, body: { status: 0, message: 'رفض الخادم' } },
      'رفض الخادم',
    ],
    [
      'a 200 that says 0 without one',
      { status: 200, body: { status: 0 } },
      `${cvMessages.failed}OK`,
    ],
    ['a dropped connection', { drop: true }, cvMessages.error],
  ])('%s shows "Error" and keeps the form and its state', async (_name, answer, message) => {
    const controller = await openCv()
    controller.jobTitle.setText('Chef')
    api.server.script({ path: 'user/update-profile-cv', method: 'POST', answers: [answer] })
    const show = jest.spyOn(snackbars, 'show')

    await controller.submitProfileUpdate()

    // The position step has already shown a notice of its own, so the save's is the last. Only its
    // beginning is compared, which leaves open what follows the prefix when the connection drops.
    const [text, title] = noticesOf(show).at(-1) as [string, string]
    expect(title).toBe('Error')
    expect(text.startsWith(message)).toBe(true)
    expect(controller.jobTitle.text).toBe('Chef')
    expect(controller.isSubmitting).toBe(false)
    expect(stack()).toEqual(['/cvForm'])
  })

  test('a save answered after the form was left says so but moves no one', async () => {
    // Set up by hand because openCv leaves no route under the form, and this test has to see where
    // the user ends up after leaving it.
    await registerClient(api, { token: demoTokens.ahmad, id: 1 })
    navigator.setRoutes(routes)
    navigator.pushNamed('/profileScreen')
    navigator.pushNamed('/cvForm')
    const controller = locator.putWith(
      UpdateProfileCvController,
      () => new UpdateProfileCvController({ fetch: api.fetch as unknown as DirectFetch }),
    )
    // The delay keeps the save open long enough for the pop below to come before the answer.
    api.server.script({
      path: 'user/update-profile-cv',
      method: 'POST',
      answers: [{ delayMs: 100, body: { status: 1 } }],
    })
    const show = jest.spyOn(snackbars, 'show')
    const saving = controller.submitProfileUpdate()
    navigator.pop()
    await saving
    expect(noticesOf(show).at(-1)).toEqual([cvMessages.success, 'Success'])
    // A success normally leads to the home route. Doing so here would pull the user off the
    // profile they have gone back to.
    expect(stack()).toEqual(['/profileScreen'])
  })

  test('gives up on an answer that never comes', async () => {
    // The 50 ms limit runs out well before the answer scripted for 400 ms. This runs in real time,
    // so the gap between the two must stay clear.
    const controller = await openCv(undefined, 50)
    api.server.script({
      path: 'user/update-profile-cv',
      method: 'POST',
      answers: [{ delayMs: 400 }],
    })
    const show = jest.spyOn(snackbars, 'show')
    await controller.submitProfileUpdate()
    expect(noticesOf(show).at(-1)![0]).toMatch(/^An error occurred: /)
    expect(controller.isSubmitting).toBe(false)
  })
})

describe('picking the CV file', () => {
  // The limit is 1024 × 1024 = 1,048,576 bytes and is inclusive: a file of exactly that size is
  // taken, one byte more is refused with a notice.
  test.each([
    [1_048_576, true],
    [1_048_577, false],
  ])('a file of %d bytes is taken: %s', async (size, taken) => {
    const controller = await openCv()
    scriptFilePicks([new File([new Uint8Array(size)], 'cv.docx')])
    const show = jest.spyOn(snackbars, 'show')

    await controller.pickCvFile()

    // The path starts out empty in a new form, so a path that is set shows that the file was
    // accepted.
    expect(controller.cvPath !== '').toBe(taken)
    expect(noticesOf(show)).toEqual(taken ? [] : [[cvMessages.fileTooLarge, '⚠️ خطأ']])
  })

  test('leaving the picker changes nothing', async () => {
    const controller = await openCv()
    scriptCv({ cv: 'http://files.example/old.pdf' })
    await controller.fetchUserProfile()
    // An undefined pick stands for a picker closed without a choice. The link read before it must
    // survive, so the path may not be cleared when picking begins.
    scriptFilePicks([undefined])
    await controller.pickCvFile()
    expect(controller.cvPath).toBe('http://files.example/old.pdf')
  })
})
