/*
 * Builds the notification requests and hands them to `Crud`, whose result goes back to the caller
 * unchanged. Reads go through `get`; writes take their address from `one`, which puts an escaped
 * id in the path, or from `many`, which leaves the ids to the request body. A single write and its
 * multiple form use the same action name, so they differ only in the end of the address and in the
 * body.
 */
import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { MyServices } from '@/core/services/MyServices'

import { storedToken } from '../requestParts'

/** A notification id (a text) as one path segment, so that "/" or "?" in it stay inside it. */
const segment = (id: string) => encodeURIComponent(id)

/**
 * The signed-in user's inbox and trash. The writes close the caller's loading dialog; one id goes
 * in the path with an empty form, several as "ids[]" repeated in order.
 */
export class NotificationsData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
  ) {}

  notificationsAllData(): Promise<RequestResult> {
    return this.get('notifications/get-all')
  }

  notificationsReadData(): Promise<RequestResult> {
    return this.get('notifications/get-read')
  }

  notificationsUnReadData(): Promise<RequestResult> {
    return this.get('notifications/get-unread')
  }

  notificationsTrashedData(): Promise<RequestResult> {
    return this.get('notifications/trashed')
  }

  /**
   * Escapes the id itself, because `get` takes its path as it is.
   */
  getNotificationsDetailsData(id: string): Promise<RequestResult> {
    return this.get(`notifications/show/${segment(id)}`)
  }

  notificationsAsReadData(id: string): Promise<RequestResult> {
    return this.crud.putData(this.one('mark-as-read', id), {}, this.token())
  }

  /**
   * The ids are passed on as given, with no check here for an empty list or for duplicates.
   */
  notificationsMultipleAsReadData(ids: readonly string[]): Promise<RequestResult> {
    return this.crud.putEncodedData(this.many('mark-as-read'), { 'ids[]': ids }, this.token())
  }

  notificationsAsUnReadData(id: string): Promise<RequestResult> {
    return this.crud.putData(this.one('mark-as-unread', id), {}, this.token())
  }

  notificationsMultipleAsUnReadData(ids: readonly string[]): Promise<RequestResult> {
    return this.crud.putEncodedData(this.many('mark-as-unread'), { 'ids[]': ids }, this.token())
  }

  /** Moves to the trash. */
  notificationsDeletedData(id: string): Promise<RequestResult> {
    return this.crud.deletedData(this.one('delete', id), {}, this.token())
  }

  notificationsMultipleDeleteData(ids: readonly string[]): Promise<RequestResult> {
    return this.crud.deleteEncodedData(this.many('delete'), { 'ids[]': ids }, this.token())
  }

  /** Removes from the trash for good. */
  notificationsForceDeleteData(id: string): Promise<RequestResult> {
    return this.crud.deletedData(this.one('force-delete', id), {}, this.token())
  }

  notificationsMultipleForceDeleteData(ids: readonly string[]): Promise<RequestResult> {
    return this.crud.deleteEncodedData(this.many('force-delete'), { 'ids[]': ids }, this.token())
  }

  /** Brings back from the trash. */
  notificationsReStoreData(id: string): Promise<RequestResult> {
    return this.crud.putData(this.one('restore', id), {}, this.token())
  }

  notificationsMultipleReStoreData(ids: readonly string[]): Promise<RequestResult> {
    return this.crud.putEncodedData(this.many('restore'), { 'ids[]': ids }, this.token())
  }

  /**
   * Adds no escaping: an id in `path` must have gone through `segment` first.
   */
  private get(path: string): Promise<RequestResult> {
    return this.crud.getData(apiUrl(path), this.token())
  }

  /**
   * With action "delete" and id "a/b" the path is "notifications/delete/a%2Fb"; unescaped, the
   * slash would start another segment.
   */
  private one(action: string, id: string): string {
    return apiUrl(`notifications/${action}/${segment(id)}`)
  }

  /**
   * The address holds no id, so the caller must send the ids in the body under "ids[]".
   */
  private many(action: string): string {
    return apiUrl(`notifications/${action}`)
  }

  /**
   * Looked up for each request instead of being kept in a field, so a token stored or removed
   * between two calls is noticed; undefined for a guest.
   */
  private token() {
    return storedToken(this.myServices)
  }
}
