// Web and tests: our own calendar dialog; tests may give the next outcomes in advance instead.
import { openCalendarDialog } from './CalendarDialog'
import type { DatePicker, DatePickRequest } from './types'

const scripted: (Date | undefined)[] = []
let scriptedCount = 0
export const datePickRequests: DatePickRequest[] = []

/** Tests give the next outcomes: a day, or undefined for a user who cancels. */
export function scriptDatePicks(outcomes: (Date | undefined)[]): void {
  scripted.splice(0, scripted.length, ...outcomes)
  scriptedCount = outcomes.length
  datePickRequests.length = 0
}

export const datePicker: DatePicker = {
  pick(request) {
    datePickRequests.push(request)
    if (scriptedCount > 0) {
      scriptedCount--
      return Promise.resolve(scripted.shift())
    }
    return openCalendarDialog(request)
  },
}
