/*
 * Turns the single notification of a details answer into a typed record and back into its JSON
 * keys. NotificationDetailsModel.fromJson reads the outer object and hands the nested "data" to
 * DataNotification, whose four texts go through the reader and writer shared with the list record.
 * toJson takes the same path in reverse.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import { asMap, reqInt, reqMap, reqText, type Fields } from './jsonReaders'
import { readNotificationTexts, writeNotificationTexts } from './NotificationsModel'

/** The "data" object of the details answer; kept apart from the list record's `Data`. */
export class DataNotification {
  readonly from: string
  readonly to: string
  readonly subject: string
  readonly body: string

  constructor(fields: Fields<DataNotification>) {
    this.from = fields.from
    this.to = fields.to
    this.subject = fields.subject
    this.body = fields.body
  }

  static fromJson(json: unknown): DataNotification {
    return new DataNotification(readNotificationTexts(json))
  }

  /**
   * The instance can be passed as it is because it carries the four texts by name; a field added
   * to this class would not reach the JSON through the shared writer.
   */
  toJson(): JsonMap {
    return writeNotificationTexts(this)
  }
}

/** The notification of the details answer; unlike the list record every key is required. */
export class NotificationDetailsModel {
  readonly id: string
  readonly type: string
  readonly notifiableType: string
  readonly notifiableId: number
  readonly data: DataNotification
  readonly from: string

  constructor(fields: Fields<NotificationDetailsModel>) {
    this.id = fields.id
    this.type = fields.type
    this.notifiableType = fields.notifiableType
    this.notifiableId = fields.notifiableId
    this.data = fields.data
    this.from = fields.from
  }

  static fromJson(json: unknown): NotificationDetailsModel {
    const map = asMap(json, 'notification')
    // Six keys are carried over; "read_at" and the dates, which the list record keeps, do not
    // survive fromJson followed by toJson.
    return new NotificationDetailsModel({
      id: reqText(map, 'id'),
      type: reqText(map, 'type'),
      notifiableType: reqText(map, 'notifiable_type'),
      notifiableId: reqInt(map, 'notifiable_id'),
      data: DataNotification.fromJson(reqMap(map, 'data')),
      from: reqText(map, 'from'),
    })
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      notifiable_type: this.notifiableType,
      notifiable_id: this.notifiableId,
      data: this.data.toJson(),
      from: this.from,
    }
  }
}
