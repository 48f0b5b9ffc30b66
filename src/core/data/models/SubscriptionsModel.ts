import { format } from 'date-fns'

import type { JsonMap } from '@/core/class/StatusRequest'

import { asMap, reqDate, reqInt, reqText, type Fields } from './jsonReaders'

/** "2024-03-05": the local calendar day, the year padded to four digits. */
export const formatDay = (date: Date): string => format(date, 'yyyy-MM-dd')

/** One subscription of the signed-in user ("users/subscriptions"). */
export class SubscriptionsModel {
  /** The package's id. */
  readonly id: number
  readonly name: string
  /** "private", or anything else for a public package. */
  readonly type: string
  readonly createdAt: Date
  readonly expiryAt: Date
  /** 1 is active. */
  readonly subscriptionStatus: number

  constructor(fields: Fields<SubscriptionsModel>) {
    this.id = fields.id
    this.name = fields.name
    this.type = fields.type
    this.createdAt = fields.createdAt
    this.expiryAt = fields.expiryAt
    this.subscriptionStatus = fields.subscriptionStatus
  }

  static fromJson(json: unknown): SubscriptionsModel {
    const map = asMap(json, 'subscriptions[]')
    return new SubscriptionsModel({
      id: reqInt(map, 'id'),
      name: reqText(map, 'name'),
      type: reqText(map, 'type'),
      createdAt: reqDate(map, 'created_at'),
      expiryAt: reqDate(map, 'expiry_at'),
      subscriptionStatus: reqInt(map, 'subscription_status'),
    })
  }

  /** The dates as days ("2024-03-05"). */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      created_at: formatDay(this.createdAt),
      expiry_at: formatDay(this.expiryAt),
      subscription_status: this.subscriptionStatus,
    }
  }
}
