import type { JsonMap } from '@/core/class/StatusRequest'

/** The CV record of a profile answer ("data"."cv"); any key may be missing or null. */
export type CvRecord = Readonly<JsonMap>

type CvValueKind = 'text' | 'list' | 'flag' | 'salary' | 'hours' | 'years'

/** The 22 entries both renderings show, in their order: label, key, how the value reads. */
const cvEntries: readonly (readonly [label: string, key: string, kind: CvValueKind])[] = [
  ['Job Title', 'job_title', 'text'],
  ['Career Sector', 'career_sector', 'list'],
  ['City of Residence', 'city_of_residence', 'text'],
  ['Residence Area', 'residence_area', 'text'],
  ['Country', 'country_of_residence', 'text'],
  ['Gender', 'gender', 'text'],
  ['Date of Birth', 'date_of_birth', 'text'],
  ['Marital Status', 'marital_status', 'text'],
  ['Nationality', 'nationality', 'list'],
  ['Employment Readiness', 'employment_readiness', 'text'],
  ['Type of Contract', 'type_of_employment_contract', 'text'],
  ['Skills', 'skills', 'list'],
  ['Salary', 'salary', 'salary'],
  ['Languages', 'languages', 'list'],
  ['Has Car', 'has_car', 'flag'],
  ['Driving License', 'driving_license', 'flag'],
  ['License Category', 'license_category', 'list'],
  ['Possibility of Relocation', 'possibility_of_changing_place_of_residence', 'flag'],
  ['Working Hours', 'working_hours', 'hours'],
  ['Work From Home', 'work_from_home', 'flag'],
  ['Education Degree', 'education_degree', 'text'],
  ['Experience', 'experience', 'years'],
]

/** A stored value as text: texts and numbers as they are, a list joined; anything else empty. */
function valueText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  if (Array.isArray(value)) return value.map(valueText).join(', ')
  return ''
}

/** A value with its unit; a missing value reads as nothing, its unit left out with it. */
function withUnit(value: unknown, unit: string): string {
  const text = valueText(value)
  return text === '' ? '' : `${text}${unit}`
}

function entryValue(cv: CvRecord, key: string, kind: CvValueKind): string {
  const value = cv[key]
  switch (kind) {
    case 'flag':
      // Only the number 1 means yes: the text "1" or true does not.
      return value === 1 ? 'Yes' : 'No'
    case 'salary': {
      const salary = valueText(value)
      return salary === '' ? '' : [salary, valueText(cv.currency)].join(' ').trimEnd()
    }
    case 'hours':
      return withUnit(value, ' Hours')
    case 'years':
      return withUnit(value, ' Years')
    default:
      return valueText(value)
  }
}

/** The labels and values of the CV, in the order the message and the document show them. */
export function cvInfoRows(cv: CvRecord): { label: string; value: string }[] {
  return cvEntries.map(([label, key, kind]) => ({ label, value: entryValue(cv, key, kind) }))
}

/** The link of the uploaded CV file, empty when there is none. */
export function cvLink(cv: CvRecord): string {
  return valueText(cv.cv)
}

/** The CV as lines of a WhatsApp message: one "🔹 *Label:* value" a line, then the CV link. */
export function cvLines(cv: CvRecord): string {
  const lines = cvInfoRows(cv).map(({ label, value }) => `\u{1F539} *${label}:* ${value}`)
  return `${lines.join('\n')}\n\n\u{1F4C4} *CV Link:* ${cvLink(cv)}\n`
}

/**
 * The viewer's CV in a profile answer as `fetchUserProfile` gives it: the record under
 * "data"."cv" (empty when there is none) and whether there is one at all.
 */
export function cvOfProfile(answer: JsonMap): { cv: CvRecord; hasCv: boolean } {
  const data = answer.data
  const cv = typeof data === 'object' && data !== null ? (data as JsonMap).cv : undefined
  const hasCv = cv !== undefined && cv !== null
  const isRecord = typeof cv === 'object' && cv !== null && !Array.isArray(cv)
  return { cv: isRecord ? (cv as CvRecord) : {}, hasCv }
}
