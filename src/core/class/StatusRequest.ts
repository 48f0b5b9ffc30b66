/** One value of `StatusRequest`; values are compared by identity only. */
class StatusValue<Name extends string> {
  constructor(readonly name: Name) {
    Object.freeze(this)
  }

  toString(): string {
    return `StatusRequest.${this.name}`
  }
}

/** The state of a request or of a screen. */
export const StatusRequest = Object.freeze({
  none: new StatusValue('none'),
  loading: new StatusValue('loading'),
  success: new StatusValue('success'),
  failure: new StatusValue('failure'),
  serverfailure: new StatusValue('serverfailure'),
  serverException: new StatusValue('serverException'),
  offlinefailure: new StatusValue('offlinefailure'),
} as const)

export type StatusRequest = (typeof StatusRequest)[keyof typeof StatusRequest]

const values: ReadonlySet<unknown> = new Set(Object.values(StatusRequest))

export function isStatusRequest(value: unknown): value is StatusRequest {
  return values.has(value)
}

/** A decoded JSON object answer. */
export type JsonMap = { [key: string]: unknown }

/** What every request returns: a failure status, or the decoded answer on success. */
export type RequestResult = StatusRequest | JsonMap
