/*
 * Serves three endpoints for a signed-in viewer: reading a user's profile, replacing the viewer's
 * own CV and storing a job offer. Each resolves the viewer with `viewerOf` first and answers 401
 * for a guest. The two writing routes then check their input step by step and stop with a 422 at
 * the first failure, before anything is stored. CVs live in `state.cvs` by user id, their files in
 * `state.uploads` and offers in `state.jobOffers`; the profile route reads back what the CV route
 * saved.
 */
import type { FormData } from 'undici'

import type { DemoAccount } from '../accountsSeed'
import type { DemoUser } from '../browseSeed'
import type { RequestContext, Router } from '../router'
import { publicUrl, unauthenticated, viewerOf } from './browseViews'
import { readMultipart, safeFileName } from './signUp'
import { publicProfileOf } from './visitProfile'

export const careerMessages = {
  cvSaved: 'تم تحديث السيرة الذاتية بنجاح',
  notMultipart: 'طلب غير صالح',
  badField: 'قيمة غير صالحة في السيرة الذاتية',
  fileTooLarge: 'حجم الملف يجب أن يكون أقل من 1MB',
  offerSent: 'تم إرسال طلب الوظيفة بنجاح',
  offerIncomplete: 'جميع حقول طلب الوظيفة مطلوبة',
  badEmail: 'البريد الإلكتروني غير صالح',
} as const

/** A CV as the server keeps it: flags as the numbers 1 and 0, lists as arrays of texts. */
export type DemoCv = Record<string, string | number | string[] | null>

/** A job offer as the server received it, with its sender. */
export type DemoJobOffer = { id: number; userId: number } & Record<string, unknown>

/**
 * 1024 * 1024 bytes. The check uses `>`, so a file of exactly this size is still accepted.
 */
const MAX_CV_BYTES = 1_048_576

/**
 * Copied as the text the form sent, with '' for a missing one. A saved `salary` is therefore a
 * text, while the seed holds a number; `DemoCv` allows both.
 */
const singleFields = [
  'brief',
  'job_title',
  'city_of_residence',
  'residence_area',
  'country_of_residence',
  'latitude',
  'longitude',
  'gender',
  'date_of_birth',
  'marital_status',
  'employment_readiness',
  'type_of_employment_contract',
  'salary',
  'currency',
  'working_hours',
  'education_degree',
  'experience',
] as const
/**
 * Sent as the text '0' or '1' and stored as a number. A missing flag counts as '0'; any other
 * value refuses the whole form.
 */
const flagFields = [
  'hide_salary',
  'has_car',
  'driving_license',
  'possibility_of_changing_place_of_residence',
  'work_from_home',
] as const
/**
 * Sent as indexed fields such as `skills[0]` and `skills[1]`; with no such field the list is
 * stored empty.
 */
const listFields = [
  'career_sector',
  'nationality',
  'skills',
  'languages',
  'license_category',
] as const

/** The job offer's texts that must be filled, and its lists. */
const offerTexts = [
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
  'email',
] as const
/**
 * Each key here must also stand in `offerTexts`: this list is only compared with '', so a missing
 * field is caught by the text check alone.
 */
const offerRequired = [
  'job_title',
  'working_days',
  'salary',
  'level_of_experience',
  'required_nationality',
  'job_city',
  'job_area',
  'Ad_title',
  'job_description',
  'email',
] as const
/**
 * Must be arrays holding nothing but texts; an empty array passes.
 */
const offerLists = ['additional_benefits', 'required_languages', 'required_skills'] as const

/** The seed's CVs: a full one for the first demo user, none for the others. */
export function cvSeed(): Record<number, DemoCv | null> {
  // Built anew on each call, so changes to one result don't reach the next. A user without an
  // entry has no CV, and readers turn that into null.
  return {
    1: {
      brief: 'مهندس برمجيات بخبرة في تطبيقات الهاتف',
      job_title: 'Software Engineer',
      city_of_residence: 'عمّان',
      residence_area: 'الصويفية',
      country_of_residence: 'الأردن',
      latitude: '31.9539',
      longitude: '35.9106',
      date_of_birth: '1990-05-17',
      salary: 1200,
      working_hours: '8',
      experience: 6,
      gender: 'male',
      marital_status: 'married',
      employment_readiness: 'available_but_not_immediately',
      type_of_employment_contract: 'permanent_contract',
      currency: 'JOR',
      hide_salary: 0,
      has_car: 1,
      driving_license: 1,
      possibility_of_changing_place_of_residence: 0,
      work_from_home: 1,
      education_degree: 'bachelor_degree',
      career_sector: ['information_technology', 'engineering'],
      nationality: ['Jordanian'],
      skills: ['computer_usage', 'teamwork', 'problem_solving'],
      languages: ['Arabic', 'English'],
      license_category: ['private_passenger_car'],
      cv: null,
    },
  }
}

const refused = (message: string) => ({ status: 422, body: { status: 0, message } })

/**
 * The order of the keys matters: a key from `publicProfileOf` replaces one of the same name above
 * it, and `cv` comes last so that nothing replaces it. The account's `userId` must name an
 * existing user, or reading `user.id` throws.
 */
function profileOf(ctx: RequestContext, account: DemoAccount, viewer: DemoUser, cv: DemoCv | null) {
  const user = ctx.state.users.find((item) => item.id === account.userId)!
  return {
    id: user.id,
    username: user.username,
    fullname: account.fullname,
    phone_number: account.phone,
    whatsapp: account.whatsapp ?? '',
    country: account.country,
    full_path_image: user.photo === null ? null : publicUrl(ctx, user.photo),
    rating: user.rating,
    rating_count: user.ratingCount,
    ...publicProfileOf(ctx, account, viewer),
    cv,
  }
}

/** The items of "name[i]" fields in the order of their indexes; undefined when one is no text. */
function listOf(form: FormData, name: string): string[] | undefined {
  // Each text is kept with its index, because the form may send the fields in another order.
  const items: [number, string][] = []
  for (const [key, value] of form.entries()) {
    // `skills[2]` gives the name `skills` and the index 2; `skills` and `skills[]` don't match and
    // are skipped.
    const match = /^(.+)\[(\d+)\]$/.exec(key)
    if (!match || match[1] !== name) continue
    if (typeof value !== 'string') return undefined
    items.push([Number(match[2]), value])
  }
  // Compares indexes as numbers, so `skills[10]` follows `skills[2]`. Gaps close up: those two
  // fields give an array of two.
  return items.sort((a, b) => a[0] - b[0]).map(([, value]) => value)
}

export function careersRoutes(router: Router): void {
  // A user's public profile; "cv" is the CV record for the viewer's own profile, null for any other.
  router.get('users/profile/:id', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    // An id with anything but digits becomes undefined, matches no account and ends in the 404
    // below.
    const id = /^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : undefined
    const account = ctx.state.accounts.find((item) => item.userId === id)
    if (!account) return { status: 404, body: { status: 0, message: 'المستخدم غير موجود' } }
    // Null stands both for another user's CV and for the viewer having none, so the answer doesn't
    // tell the two apart.
    const cv = account.userId === viewer.id ? (ctx.state.cvs[viewer.id] ?? null) : null
    return { body: { status: 1, data: profileOf(ctx, account, viewer, cv) } }
  })

  // Replaces the viewer's CV with the multipart form; a "cv" file part of any type up to 1 MiB
  // replaces the stored file, and without one the stored file stays.
  router.post('user/update-profile-cv', async (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const form = await readMultipart(ctx)
    if (!form) return refused(careerMessages.notMultipart)
    // Built apart from the stored CV and assigned only at the end, so a refusal on the way leaves
    // the old one untouched. Nothing is merged: a field left out of the form is reset to '', 0 or
    // [].
    const cv: DemoCv = {}
    for (const name of singleFields) {
      const value = form.get(name) ?? ''
      if (typeof value !== 'string') return refused(careerMessages.badField)
      cv[name] = value
    }
    for (const name of flagFields) {
      const value = form.get(name) ?? '0'
      if (value !== '0' && value !== '1') return refused(careerMessages.badField)
      cv[name] = Number(value)
    }
    for (const name of listFields) {
      const items = listOf(form, name)
      if (!items) return refused(careerMessages.badField)
      cv[name] = items
    }
    const { state } = ctx
    const file = form.get('cv')
    // Even an empty text under "cv" is refused; only a form without that part keeps the stored
    // file.
    if (typeof file === 'string') return refused(careerMessages.badField)
    if (file) {
      if (file.size > MAX_CV_BYTES) return refused(careerMessages.fileTooLarge)
      // The viewer's id keeps the files of different users apart. An upload that gives the same
      // key replaces the earlier bytes.
      const key = `cv-${viewer.id}-${safeFileName(file.name)}`
      // Served as a download of no known type: a file of any kind never runs as a page here.
      state.uploads[key] = {
        type: 'application/octet-stream',
        bytes: Buffer.from(await file.arrayBuffer()),
      }
      // The absolute URL is stored, so later reads return the host of the request that uploaded
      // the file.
      cv.cv = publicUrl(ctx, `uploads/${key}`)
    } else {
      // The new record replaces the old one whole, so the link has to be carried over by hand.
      cv.cv = state.cvs[viewer.id]?.cv ?? null
    }
    state.cvs[viewer.id] = cv
    return { body: { status: 1, message: careerMessages.cvSaved, data: cv } }
  })

  // Keeps a job offer sent as JSON by a signed-in user.
  router.post('job-offer', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const body = ctx.body
    // `typeof` gives 'object' for null and for arrays too, so both are ruled out before the cast.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refused(careerMessages.offerIncomplete)
    }
    const fields = body as Record<string, unknown>
    const texts = offerTexts.every((key) => typeof fields[key] === 'string')
    const lists = offerLists.every(
      (key) => Array.isArray(fields[key]) && (fields[key] as unknown[]).every(isText),
    )
    // A text of spaces alone counts as filled.
    const filled = offerRequired.every((key) => fields[key] !== '')
    if (!texts || !lists || !filled) return refused(careerMessages.offerIncomplete)
    // The cast holds only because `texts` was checked just above.
    if (!(fields.email as string).includes('@')) return refused(careerMessages.badEmail)
    // Ids follow the length of the list, from 1 up, and stay unique as long as offers are only
    // appended.
    const offer: DemoJobOffer = { id: ctx.state.jobOffers.length + 1, userId: viewer.id }
    // Copies the known keys only, so a body with its own `id` or `userId` can't overwrite the two
    // set above.
    for (const key of [...offerTexts, ...offerLists]) offer[key] = fields[key]
    ctx.state.jobOffers.push(offer)
    return { body: { status: 1, message: careerMessages.offerSent, data: { id: offer.id } } }
  })
}

/**
 * May stand below its use, because the handler reads it only when a request arrives, after the
 * module has loaded.
 */
const isText = (value: unknown): value is string => typeof value === 'string'
