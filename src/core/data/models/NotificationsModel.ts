/*
 * Maps the notifications of a list answer between server JSON and typed records, and holds the
 * reader and writer of the nested "data" texts that the details record uses too.
 * NotificationsModel.fromJson checks the entry, then lets Data.fromJson build the inner object;
 * toJson rebuilds both levels under the server's key names.
 */
import type { JsonMap } from '@/core/class/StatusRequest'

import {
  anyValue,
  asMap,
  copyJson,
  optInt,
  optText,
  reqDate,
  reqMap,
  reqText,
  type Fields,
} from './jsonReaders'

/** The four texts of a notification's "data" object, read in order; each is required. */
export type NotificationTexts = { from: string; to: string; subject: string; body: string }

/**
 * Data and DataNotification are both built from this result, so loosening one key here loosens it
 * for the list and the details alike.
 */
export function readNotificationTexts(json: unknown): NotificationTexts {
  const map = asMap(json, 'data')
  return {
    from: reqText(map, 'from'),
    to: reqText(map, 'to'),
    subject: reqText(map, 'subject'),
    body: reqText(map, 'body'),
  }
}

/**
 * Picks the keys by name, so other properties of a class instance passed in stay out of the JSON.
 */
export function writeNotificationTexts(texts: NotificationTexts): JsonMap {
  return { from: texts.from, to: texts.to, subject: texts.subject, body: texts.body }
}

/** The "data" object of a listed notification; "from" names the sending system. */
export class Data {
  readonly from: string
  readonly to: string
  readonly subject: string
  readonly body: string

  constructor(fields: Fields<Data>) {
    this.from = fields.from
    this.to = fields.to
    this.subject = fields.subject
    this.body = fields.body
  }

  static fromJson(json: unknown): Data {
    return new Data(readNotificationTexts(json))
  }

  toJson(): JsonMap {
    return writeNotificationTexts(this)
  }
}

/** One notification of a list answer (inbox or trash). */
export class NotificationsModel {
  /** Notification ids are texts. */
  readonly id: string
  readonly type: string
  readonly notifiableType: string | null
  readonly notifiableId: number | null
  readonly data: Data
  /** Null while the notification is unread; any other value means read. */
  readonly readAt: unknown
  readonly createdAt: Date
  readonly updatedAt: Date
  readonly deletedAt: unknown
  /** Printed as it comes, beside the sender's icon. */
  readonly from: string

  constructor(fields: Fields<NotificationsModel>) {
    this.id = fields.id
    this.type = fields.type
    this.notifiableType = fields.notifiableType
    this.notifiableId = fields.notifiableId
    this.data = fields.data
    this.readAt = fields.readAt
    this.createdAt = fields.createdAt
    this.updatedAt = fields.updatedAt
    this.deletedAt = fields.deletedAt
    this.from = fields.from
  }

  static fromJson(json: unknown): NotificationsModel {
    const map = asMap(json, 'notifications[]')
    // The two notifiable keys may be null in a list entry, while the details record requires both;
    // code serving the two must handle the null.
    return new NotificationsModel({
      id: reqText(map, 'id'),
      type: reqText(map, 'type'),
      notifiableType: optText(map, 'notifiable_type'),
      notifiableId: optInt(map, 'notifiable_id'),
      data: Data.fromJson(reqMap(map, 'data')),
      readAt: anyValue(map, 'read_at'),
      createdAt: reqDate(map, 'created_at'),
      updatedAt: reqDate(map, 'updated_at'),
      deletedAt: anyValue(map, 'deleted_at'),
      from: reqText(map, 'from'),
    })
  }

  /**
   * The dates come out in UTC with milliseconds whatever offset they arrived with: an instant
   * given as 12:00 at +02:00 is written as 10:00:00.000Z. The text can therefore differ from the
   * server's while the instant is the same.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      notifiable_type: this.notifiableType,
      notifiable_id: this.notifiableId,
      data: this.data.toJson(),
      read_at: copyJson(this.readAt),
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
      deleted_at: copyJson(this.deletedAt),
      from: this.from,
    }
  }
}
