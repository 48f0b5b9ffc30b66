import { AppColors } from '@/core/constants/AppColors'
import { apiUrl } from '@/core/constants/settings'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'
import { plainSnackBar } from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

import { OneAtATime } from '../shared/OneAtATime'
import { bearerOf, sendDirect, type DirectRequestOptions } from '../shared/sendDirect'

// The form's option lists, handed to its view.
export * as jobRequestOptions from '@/core/data/datasource/static/jobRequestOptions'

export const jobRequestMessages = {
  success: 'Job request submitted successfully',
  failed: 'Failed to submit job request',
  error: 'An error occurred: ',
} as const

/** The values of the job offer that its controls set, all texts; flags are "1" or "0". */
export type JobRequestChoice =
  | 'recruitmentType'
  | 'careerSector'
  | 'typeOfEmploymentContract'
  | 'workingHours'
  | 'workFromHome'
  | 'currency'
  | 'hideSalary'
  | 'degreeOfEducation'
  | 'requiresVehicle'
  | 'requiresDriverLicense'
  | 'gender'

/** The three lists the form's multi-select dialogs confirm. */
export type JobRequestSelections = {
  selectedBenefits: readonly string[]
  selectedLanguages: readonly string[]
  selectedSkills: readonly string[]
}

export type JobRequestBody = Record<string, string | readonly string[]>

const white = () => AppColors.white3
const red = () => ({ background: AppColors.red, text: white() })
const green = () => ({ background: AppColors.green, text: white() })

/** The job offer a signed-in user posts from the add-ad page, sent as one JSON request. */
export class JobRequestController extends Controller {
  readonly myServices: MyServices

  recruitmentType = ''
  careerSector = ''
  typeOfEmploymentContract = ''
  workingHours = ''
  workFromHome = '0'
  currency = ''
  hideSalary = '0'
  degreeOfEducation = ''
  requiresVehicle = '0'
  requiresDriverLicense = '0'
  gender = ''

  readonly jobTitle = new TextController()
  readonly salary = new TextController()
  readonly workingDays = new TextController()
  readonly levelOfExperience = new TextController()
  readonly requiredNationality = new TextController()
  readonly jobCity = new TextController()
  readonly jobArea = new TextController()
  readonly adTitle = new TextController()
  readonly jobDescription = new TextController()
  readonly email = new TextController()

  private readonly sending = new OneAtATime()

  constructor(private readonly requests: DirectRequestOptions = {}) {
    super()
    this.myServices = locator.find(MyServices)
  }

  set(member: JobRequestChoice, value: string): void {
    this[member] = value
    this.update()
  }

  /** The 24 keys of the offer in the server's order, from the current values, not trimmed. */
  body(selections: JobRequestSelections): JobRequestBody {
    return {
      recruitment_type: this.recruitmentType,
      job_title: this.jobTitle.text,
      career_sector: this.careerSector,
      type_of_employment_contract: this.typeOfEmploymentContract,
      working_days: this.workingDays.text,
      work_from_home: this.workFromHome,
      working_hours: this.workingHours,
      salary: this.salary.text,
      currency: this.currency,
      hide_salary: this.hideSalary,
      additional_benefits: [...selections.selectedBenefits],
      degree_of_education: this.degreeOfEducation,
      level_of_experience: this.levelOfExperience.text,
      requires_vehicle: this.requiresVehicle,
      requires_driver_license: this.requiresDriverLicense,
      gender: this.gender,
      required_languages: [...selections.selectedLanguages],
      required_nationality: this.requiredNationality.text,
      required_skills: [...selections.selectedSkills],
      job_city: this.jobCity.text,
      job_area: this.jobArea.text,
      Ad_title: this.adTitle.text,
      job_description: this.jobDescription.text,
      email: this.email.text,
    }
  }

  /**
   * Posts the offer as JSON. Accepted ("status" 1), every route gives way to a new root shell;
   * any other outcome leaves the form filled. A tap while one is under way sends nothing.
   */
  submitJobRequest(body: JobRequestBody): Promise<void> {
    return this.sending.run(() => this.send(body), 'job request')
  }

  private async send(body: JobRequestBody): Promise<void> {
    try {
      const answer = await sendDirect(this.requests, apiUrl('job-offer'), {
        method: 'POST',
        headers: { Authorization: bearerOf(this.myServices), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
      // Read whatever the status: a body that is no JSON is a failure of its own.
      const decoded: unknown = JSON.parse(answer.text)
      const status = (decoded as { status?: unknown } | null)?.status
      if (answer.status === 200 && status === 1) {
        // A form left meanwhile no longer decides where the user is.
        if (!this.isClosed) navigator.removeAllAndPushNamed('/homeScreen')
        plainSnackBar('Success', jobRequestMessages.success, green())
        return
      }
      if (answer.status === 200 && !(typeof status === 'number' && Number.isInteger(status))) {
        plainSnackBar('Success', jobRequestMessages.success, green())
        return
      }
      plainSnackBar('Error', jobRequestMessages.failed, red())
    } catch (error) {
      logger.warn('job request failed', error)
      const reason = error instanceof Error ? error.message : String(error)
      plainSnackBar('Error', jobRequestMessages.error + reason, red())
    }
  }
}
