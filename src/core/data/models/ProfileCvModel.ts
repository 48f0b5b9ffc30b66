import type { JsonMap } from '@/core/class/StatusRequest'

import { JsonFormatError, optList, optText, type Fields } from './jsonReaders'

/** What an absent or null choice of the CV reads as. */
export const cvDefaults = {
  gender: 'male',
  maritalStatus: 'single',
  employmentReadiness: 'available_immediately',
  typeOfEmploymentContract: 'part_time_contract',
  currency: 'EGP',
  educationDegree: 'diploma',
} as const

/** The text form of a value the server may send as a text or a number ("salary": 5000). */
function anyText(json: JsonMap, key: string): string {
  const value = json[key]
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return JSON.stringify(value)
}

const text = (json: JsonMap, key: string) => optText(json, key) ?? ''
const choice = (json: JsonMap, key: string, fallback: string) => optText(json, key) ?? fallback
/** On only for the number 1: the text "1" and true leave it off. */
const flag = (json: JsonMap, key: string) => json[key] === 1
const texts = (json: JsonMap, key: string) =>
  optList(json, key, (item) => {
    if (typeof item !== 'string') throw new JsonFormatError(`"${key}[]" must be a text`)
    return item
  }) ?? []

/**
 * The user's job CV, the "cv" object of their own profile. Read whole: a value of the wrong type
 * fails the record, so that nothing of a faulty record reaches the form.
 */
export class ProfileCvModel {
  readonly brief!: string
  readonly jobTitle!: string
  readonly cityOfResidence!: string
  readonly residenceArea!: string
  readonly countryOfResidence!: string
  readonly latitude!: string
  readonly longitude!: string
  readonly dateOfBirth!: string
  readonly salary!: string
  readonly workingHours!: string
  readonly experience!: string
  readonly gender!: string
  readonly maritalStatus!: string
  readonly employmentReadiness!: string
  readonly typeOfEmploymentContract!: string
  readonly currency!: string
  readonly hideSalary!: boolean
  readonly hasCar!: boolean
  readonly drivingLicense!: boolean
  readonly possibilityOfChangingPlaceOfResidence!: boolean
  readonly workFromHome!: boolean
  readonly educationDegree!: string
  readonly careerSector!: readonly string[]
  readonly nationality!: readonly string[]
  readonly skills!: readonly string[]
  readonly languages!: readonly string[]
  readonly licenseCategory!: readonly string[]
  /** The server's link to the uploaded CV file; null when it keeps none. */
  readonly cv!: string | null

  constructor(fields: Fields<ProfileCvModel>) {
    Object.assign(this, fields)
  }

  /** The record from "data"."cv"; an empty object gives the defaults. */
  static fromJson(json: JsonMap): ProfileCvModel {
    return new ProfileCvModel({
      brief: text(json, 'brief'),
      jobTitle: text(json, 'job_title'),
      cityOfResidence: text(json, 'city_of_residence'),
      residenceArea: text(json, 'residence_area'),
      countryOfResidence: text(json, 'country_of_residence'),
      latitude: text(json, 'latitude'),
      longitude: text(json, 'longitude'),
      dateOfBirth: text(json, 'date_of_birth'),
      salary: anyText(json, 'salary'),
      workingHours: text(json, 'working_hours'),
      experience: anyText(json, 'experience'),
      gender: choice(json, 'gender', cvDefaults.gender),
      maritalStatus: choice(json, 'marital_status', cvDefaults.maritalStatus),
      employmentReadiness: choice(json, 'employment_readiness', cvDefaults.employmentReadiness),
      typeOfEmploymentContract: choice(
        json,
        'type_of_employment_contract',
        cvDefaults.typeOfEmploymentContract,
      ),
      currency: choice(json, 'currency', cvDefaults.currency),
      hideSalary: flag(json, 'hide_salary'),
      hasCar: flag(json, 'has_car'),
      drivingLicense: flag(json, 'driving_license'),
      possibilityOfChangingPlaceOfResidence: flag(
        json,
        'possibility_of_changing_place_of_residence',
      ),
      workFromHome: flag(json, 'work_from_home'),
      educationDegree: choice(json, 'education_degree', cvDefaults.educationDegree),
      careerSector: texts(json, 'career_sector'),
      nationality: texts(json, 'nationality'),
      skills: texts(json, 'skills'),
      languages: texts(json, 'languages'),
      licenseCategory: texts(json, 'license_category'),
      cv: optText(json, 'cv'),
    })
  }
}
