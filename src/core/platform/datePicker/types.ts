/** What a calendar opens on and the days it allows, both ends included. */
export type DatePickRequest = { initial: Date; first: Date; last: Date }

/** The platform's calendar date picker. */
export interface DatePicker {
  /** The picked day (at local midnight), or undefined when the user cancels. */
  pick(request: DatePickRequest): Promise<Date | undefined>
}
