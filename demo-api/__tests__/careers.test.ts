/*
 * Tests the CV and job-offer endpoints of the demo server over real HTTP. `saveCv` posts a
 * multipart form and `profile` reads the CV back through a separate request, so the tests see what
 * was stored and not just how the save was answered. The server returns to its seed before each
 * test, so a CV saved in one is gone in the next. The job-offer test sends JSON instead and then
 * looks straight into the server's state.
 */
import { File, FormData, fetch } from 'undici'

import { demoTokens } from '../browseSeed'
import { careerMessages } from '../routes/careers'
import { setUpDemoServer } from './demoServer'

/**
 * `server` and `origin` are getters that throw until `beforeAll` has started the server. Read them
 * through `demo` inside a test or helper; destructuring them here would throw while the file
 * loads.
 */
const demo = setUpDemoServer()
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` })

async function saveCv(form: FormData, token: string = demoTokens.sara) {
  // No Content-Type is set here: fetch derives it from the FormData together with the multipart
  // boundary, which a hand-written header would lack.
  const res = await fetch(`${demo.origin}/api/v1/user/update-profile-cv`, {
    method: 'POST',
    headers: bearer(token),
    body: form,
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

async function profile(id: number | string, token?: string) {
  const res = await fetch(`${demo.origin}/api/v1/users/profile/${id}`, {
    headers: token === undefined ? {} : bearer(token),
  })
  return { status: res.status, body: (await res.json()) as { data?: { cv: unknown } } }
}

test("the profile holds the viewer's own CV, null for another's, and needs a session", async () => {
  expect((await profile(1, demoTokens.ahmad)).body.data?.cv).toMatchObject({ has_car: 1 })
  expect((await profile(2, demoTokens.sara)).body.data?.cv).toBeNull()
  expect((await profile(1, demoTokens.sara)).body.data?.cv).toBeNull()
  // A signed-out client that pastes its missing values into text sends the word "null" as both id
  // and token. That must count as no session.
  expect((await profile('null', 'null')).status).toBe(401)
})

test('a save keeps the lists in index order, the flags as numbers and the file until replaced', async () => {
  const form = new FormData()
  form.append('job_title', 'Chef')
  // Index 1 is appended before index 0, so the expected order, leadership then teamwork, can come
  // only from the indexes and not from the order of arrival.
  form.append('skills[1]', 'teamwork')
  form.append('skills[0]', 'leadership')
  form.append('has_car', '1')
  form.append('cv', new File(['%PDF'], 'cv.pdf'))
  expect((await saveCv(form)).status).toBe(200)
  const first = (await profile(2, demoTokens.sara)).body.data?.cv as Record<string, unknown>
  expect(first).toMatchObject({ job_title: 'Chef', skills: ['leadership', 'teamwork'], has_car: 1 })
  expect(first.cv).toMatch(/\/public\/uploads\/cv-2-cv\.pdf$/)

  // The second form has no `cv` part. The new job title must be stored while the file address from
  // the first save stays.
  const again = new FormData()
  again.append('job_title', 'Cook')
  await saveCv(again)
  const second = (await profile(2, demoTokens.sara)).body.data?.cv as Record<string, unknown>
  expect([second.job_title, second.cv]).toEqual(['Cook', first.cv])
  // The stored address may name another host than the test's port, so the scheme and host are cut
  // off and `demo.origin` is put before the path, which ends in /public/uploads/cv-2-cv.pdf.
  const file = await fetch(String(first.cv).replace(/^http:\/\/[^/]+/, demo.origin))
  expect(file.headers.get('content-type')).toBe('application/octet-stream')
})

// The limit is 1024 × 1024 = 1,048,576 bytes and is inclusive: a file of exactly that size passes,
// one byte more is a 422.
test.each([
  [1_048_576, 200],
  [1_048_577, 422],
])('a CV file of %d bytes is answered %d', async (size, status) => {
  const form = new FormData()
  form.append('cv', new File([new Uint8Array(size)], 'cv.bin'))
  const answer = await saveCv(form)
  expect(answer.status).toBe(status)
  if (status === 422) expect(answer.body.message).toBe(careerMessages.fileTooLarge)
})

test('a job offer needs a session, its filled texts and an e-mail with an at sign', async () => {
  const send = (body: unknown, token: string = demoTokens.sara) =>
    fetch(`${demo.origin}/api/v1/job-offer`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  const texts = [
    'recruitment_type',
    'job_title',
    'career_sector',
    'type_of_employment_contract',
    'working_days',
    'work_from_home',
    'working_hours',
    'salary',
    'currency',
    'hide_salary',
    'degree_of_education',
    'level_of_experience',
    'requires_vehicle',
    'requires_driver_license',
    'gender',
    'required_nationality',
    'job_city',
    'job_area',
    'Ad_title',
    'job_description',
  ]
  // Each text gets the filler '1'. Two of the three lists are empty and the offer is still
  // accepted, so empty lists are valid where an empty text such as `job_city` is not.
  const offer = {
    ...Object.fromEntries(texts.map((key) => [key, '1'])),
    additional_benefits: [],
    required_languages: ['Arabic'],
    required_skills: [],
    email: 'hr@example.com',
  }
  expect((await send(offer, 'wrong')).status).toBe(401)
  expect((await send({ ...offer, email: 'hr.example.com' })).status).toBe(422)
  expect((await send({ ...offer, job_city: '' })).status).toBe(422)
  expect((await send(offer)).status).toBe(200)
  // Matching a list of exactly one offer also proves that the three refused sends before it stored
  // nothing.
  expect(demo.server.state.jobOffers).toEqual([
    expect.objectContaining({ userId: 2, email: 'hr@example.com' }),
  ])
})
