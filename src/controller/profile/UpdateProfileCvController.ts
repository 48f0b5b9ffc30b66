import type { JsonMap } from '@/core/class/StatusRequest'
import { AppColors } from '@/core/constants/AppColors'
import { apiUrl } from '@/core/constants/settings'
import { asMap, reqMap } from '@/core/data/models/jsonReaders'
import { cvDefaults, ProfileCvModel } from '@/core/data/models/ProfileCvModel'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { logger } from '@/core/functions/logger'
import { filePicker } from '@/core/platform/filePicker'
import type { PickedFile } from '@/core/platform/filePicker/types'
import { position } from '@/core/platform/position'
import { MyServices } from '@/core/services/MyServices'
import { plainSnackBar } from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

import { bearerOf, sendDirect, storedText, type DirectRequestOptions } from '../shared/sendDirect'

// The form's option lists, handed to its view.
export * as cvOptions from '@/core/data/datasource/static/cvOptions'

export const cvMessages = {
  success: 'Profile updated successfully!',
  failed: 'Failed to update profile: ',
  error: 'An error occurred: ',
  locationUpdated: 'Location updated successfully.',
  locationFailed: 'Failed to fetch location: ',
  serviceDisabled: 'Location services are disabled.',
  permissionDenied: 'Location permissions are denied.',
  permissionDeniedForever:
    'Location permissions are permanently denied, we cannot request permissions.',
  fileTooLarge: 'حجم الملف يجب أن يكون أقل من 1MB',
  fileTooLargeTitle: '\u26A0\uFE0F خطأ',
} as const

/** The largest CV file accepted: 1 MiB. */
export const MAX_CV_FILE_BYTES = 1_048_576

/** Whether a CV file of this many bytes is refused. */
export const isCvFileTooLarge = (size: number) => size / MAX_CV_FILE_BYTES > 1.0

/** A degree as the server keeps it: the shortest exact form, a whole number with ".0". */
export function positionText(degrees: number): string {
  return Number.isInteger(degrees) ? degrees.toFixed(1) : String(degrees)
}

/** A failure of the position step that reads "Exception: " and its message. */
class LocationException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`
  }
}

const textMembers = [
  'brief',
  'jobTitle',
  'cityOfResidence',
  'residenceArea',
  'countryOfResidence',
  'latitude',
  'longitude',
  'dateOfBirth',
  'salary',
  'workingHours',
  'experience',
] as const

const listMembers = [
  'careerSector',
  'nationality',
  'skills',
  'languages',
  'licenseCategory',
] as const

const choiceMembers = [
  'gender',
  'maritalStatus',
  'employmentReadiness',
  'typeOfEmploymentContract',
  'currency',
  'educationDegree',
] as const

const flagMembers = [
  'hideSalary',
  'hasCar',
  'drivingLicense',
  'possibilityOfChangingPlaceOfResidence',
  'workFromHome',
] as const

export type CvChoice = (typeof choiceMembers)[number]
export type CvFlag = (typeof flagMembers)[number]
export type CvList = (typeof listMembers)[number]

/** "name[i]" for each distinct item, i the index of its first occurrence. */
function indexedFields(name: string, items: readonly string[]): [string, string][] {
  return items.flatMap((item, index) =>
    items.indexOf(item) === index ? [[`${name}[${index}]`, item] as [string, string]] : [],
  )
}

const bit = (on: boolean) => (on ? '1' : '0')

function reasonOf(error: unknown): string {
  if (error instanceof LocationException) return error.toString()
  return error instanceof Error ? error.message : String(error)
}

/**
 * The user's job CV as editable state: read from the profile, saved with the device's position
 * and an optional file. One instance serves the CV form and the job-ad contact buttons.
 */
export class UpdateProfileCvController extends Controller {
  readonly myServices: MyServices

  readonly brief = new TextController()
  readonly jobTitle = new TextController()
  readonly cityOfResidence = new TextController()
  readonly residenceArea = new TextController()
  readonly countryOfResidence = new TextController()
  readonly latitude = new TextController()
  readonly longitude = new TextController()
  readonly dateOfBirth = new TextController()
  readonly salary = new TextController()
  readonly workingHours = new TextController()
  readonly experience = new TextController()

  gender: string = cvDefaults.gender
  maritalStatus: string = cvDefaults.maritalStatus
  employmentReadiness: string = cvDefaults.employmentReadiness
  typeOfEmploymentContract: string = cvDefaults.typeOfEmploymentContract
  currency: string = cvDefaults.currency
  educationDegree: string = cvDefaults.educationDegree

  hideSalary = false
  hasCar = false
  drivingLicense = false
  possibilityOfChangingPlaceOfResidence = false
  workFromHome = false

  careerSector: readonly string[] = []
  nationality: readonly string[] = []
  skills: readonly string[] = []
  languages: readonly string[] = []
  licenseCategory: readonly string[] = []

  /** A picked file's path, or after a read the server's link to the stored file. */
  cvPath = ''
  /** The file picked on this device. Only it is uploaded: a link names no local file. */
  private pickedCv: PickedFile | undefined

  isSubmitting = false

  constructor(private readonly requests: DirectRequestOptions = {}) {
    super()
    this.myServices = locator.find(MyServices)
  }

  setChoice(member: CvChoice, value: string): void {
    this[member] = value
    this.update()
  }

  setFlag(member: CvFlag, on: boolean): void {
    this[member] = on
    this.update()
  }

  setList(member: CvList, items: readonly string[]): void {
    this[member] = [...items]
    this.update()
  }

  /**
   * Reads the user's profile and fills the state from its CV; yields the whole decoded answer,
   * or nothing on any failure, showing nothing. The record is read whole first, so a faulty one
   * changes nothing.
   */
  async fetchUserProfile(): Promise<JsonMap | undefined> {
    try {
      const id = encodeURIComponent(storedText(this.myServices.getBox.get('id')))
      const answer = await sendDirect(this.requests, apiUrl(`users/profile/${id}`), {
        method: 'GET',
        headers: { Authorization: bearerOf(this.myServices) },
      })
      if (answer.status !== 200) return undefined
      const decoded = asMap(JSON.parse(answer.text), 'the answer')
      const data = reqMap(decoded, 'data')
      const cv = data.cv === undefined || data.cv === null ? {} : asMap(data.cv, 'cv')
      this.fill(ProfileCvModel.fromJson(cv))
      return decoded
    } catch (error) {
      logger.warn('CV read failed', error)
      return undefined
    }
  }

  private fill(record: ProfileCvModel): void {
    for (const member of textMembers) this[member].setText(record[member])
    for (const member of choiceMembers) this[member] = record[member]
    for (const member of flagMembers) this[member] = record[member]
    for (const member of listMembers) this[member] = [...record[member]]
    if (record.cv !== null) {
      this.cvPath = record.cv
      this.pickedCv = undefined
    }
    this.update()
  }

  /** Opens the file picker for one file of any type; a file above 1 MiB is refused. */
  async pickCvFile(): Promise<void> {
    let file: PickedFile | undefined
    try {
      file = await filePicker.pick()
    } catch (error) {
      logger.warn('file pick failed', error)
      return
    }
    if (!file || this.isClosed) return
    if (isCvFileTooLarge(file.size)) {
      plainSnackBar(cvMessages.fileTooLargeTitle, cvMessages.fileTooLarge, {
        background: AppColors.red,
        text: AppColors.white3,
      })
      return
    }
    this.pickedCv = file
    this.cvPath = file.path
    this.update()
  }

  /** Writes the device's position into `latitude` and `longitude`; never fails. */
  async fetchCurrentLocation(): Promise<void> {
    try {
      if (!(await position.isServiceEnabled())) {
        throw new LocationException(cvMessages.serviceDisabled)
      }
      let permission = await position.checkPermission()
      if (permission === 'denied') {
        permission = await position.requestPermission()
        if (permission === 'denied') throw new LocationException(cvMessages.permissionDenied)
      }
      if (permission === 'deniedForever') {
        throw new LocationException(cvMessages.permissionDeniedForever)
      }
      const fix = await position.currentPosition()
      this.latitude.setText(positionText(fix.latitude))
      this.longitude.setText(positionText(fix.longitude))
      plainSnackBar('Location', cvMessages.locationUpdated)
    } catch (error) {
      plainSnackBar('Error', cvMessages.locationFailed + reasonOf(error))
    }
  }

  /** The text fields of the save, in the order the server reads them; nothing trimmed. */
  saveFields(): [string, string][] {
    return [
      ['brief', this.brief.text],
      ['job_title', this.jobTitle.text],
      ...indexedFields('career_sector', this.careerSector),
      ['city_of_residence', this.cityOfResidence.text],
      ['residence_area', this.residenceArea.text],
      ['country_of_residence', this.countryOfResidence.text],
      ['latitude', this.latitude.text],
      ['longitude', this.longitude.text],
      ['gender', this.gender],
      ['date_of_birth', this.dateOfBirth.text],
      ['marital_status', this.maritalStatus],
      ...indexedFields('nationality', this.nationality),
      ['employment_readiness', this.employmentReadiness],
      ['type_of_employment_contract', this.typeOfEmploymentContract],
      ...indexedFields('skills', this.skills),
      ['salary', this.salary.text],
      ['currency', this.currency],
      ['hide_salary', bit(this.hideSalary)],
      ...indexedFields('languages', this.languages),
      ['has_car', bit(this.hasCar)],
      ['driving_license', bit(this.drivingLicense)],
      ...indexedFields('license_category', this.licenseCategory),
      [
        'possibility_of_changing_place_of_residence',
        bit(this.possibilityOfChangingPlaceOfResidence),
      ],
      ['working_hours', this.workingHours.text],
      ['work_from_home', bit(this.workFromHome)],
      ['education_degree', this.educationDegree],
      ['experience', this.experience.text],
    ]
  }

  /**
   * Fills the position, then posts the whole CV with the picked file, if any. On success every
   * route gives way to a new root shell; on failure the form stays as it is.
   */
  async submitProfileUpdate(): Promise<void> {
    this.isSubmitting = true
    this.update()
    try {
      await this.fetchCurrentLocation()
      const form = new FormData()
      for (const [name, value] of this.saveFields()) form.append(name, value)
      const picked = this.pickedCv
      if (picked && picked.path === this.cvPath) await filePicker.appendToForm(form, 'cv', picked)
      const answer = await sendDirect(this.requests, apiUrl('user/update-profile-cv'), {
        method: 'POST',
        // The form sets its own multipart content type, boundary included.
        headers: { Authorization: bearerOf(this.myServices) },
        body: form,
      })
      this.finishSubmit()
      if (answer.status !== 200) {
        plainSnackBar('Error', cvMessages.failed + answer.statusText)
        return
      }
      const refusal = refusalOf(answer.text)
      if (refusal !== undefined) {
        plainSnackBar('Error', refusal === '' ? cvMessages.failed + answer.statusText : refusal)
        return
      }
      plainSnackBar('Success', cvMessages.success)
      // A form left meanwhile no longer decides where the user is.
      if (!this.isClosed) navigator.removeAllAndPushNamed('/homeScreen')
    } catch (error) {
      logger.warn('CV save failed', error)
      this.finishSubmit()
      plainSnackBar('Error', cvMessages.error + reasonOf(error))
    }
  }

  private finishSubmit(): void {
    this.isSubmitting = false
    this.update()
  }
}

/**
 * A 200 answer that says "status" other than 1 refused the save: its "message", or "" when it
 * gives none. Undefined for any other answer, whose content is not used.
 */
function refusalOf(text: string): string | undefined {
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    return undefined
  }
  if (typeof body !== 'object' || body === null) return undefined
  const { status, message } = body as { status?: unknown; message?: unknown }
  if (typeof status !== 'number' || !Number.isInteger(status) || status === 1) return undefined
  return typeof message === 'string' ? message : ''
}
