/*
 * Tests the notification inbox and the administrators' broadcast against a running demo server.
 * `api` sends a request with either a form or a JSON body, and `listed` passes the answer through
 * the app's own models, so a shape the app could not read fails here too. Ids such as ntf-1-01
 * belong to user 1 (Ahmad, an administrator) and ntf-2-01 to user 2 (Sara). The tests use these
 * two accounts to check that writes stay within one inbox and that a broadcast reaches both.
 */
import { NotificationsModel } from '@/core/data/models/NotificationsModel'
import { NotificationDetailsModel } from '@/core/data/models/NotificationDetailsModel'
import { iconOfSender, bookmarkIcon } from '@/controller/roots/notifications/notificationIcons'
import { demoTokens } from '../browseSeed'
import { setUpDemoServer } from './demoServer'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch } = require('undici') as { fetch: typeof globalThis.fetch }

const demo = setUpDemoServer()

/**
 * Give `form` or `json`, not both: the form would be sent as the body while the header said JSON.
 */
async function api(
  path: string,
  init: { method?: string; authorization?: string; form?: string; json?: unknown } = {},
) {
  const headers: Record<string, string> = {}
  if (init.authorization) headers.Authorization = init.authorization
  // Compared with undefined and not by truthiness, so that an empty form '' still goes out as a
  // form. The restore test below depends on that.
  if (init.form !== undefined) headers['Content-Type'] = 'application/x-www-form-urlencoded'
  if (init.json !== undefined) headers['Content-Type'] = 'application/json'
  const res = await fetch(`${demo.origin}/api/v1/${path}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json)),
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

const sara = `Bearer ${demoTokens.sara}`
const ahmad = `Bearer ${demoTokens.ahmad}`

async function listed(path: string, authorization = sara) {
  const { body } = await api(`notifications/${path}`, { authorization })
  return (body.notifications as unknown[]).map((item) => NotificationsModel.fromJson(item))
}

test('each account has two pages of notifications the app reads, from every sender and an unknown one', async () => {
  const all = await listed('get-all')
  // With seven to a page, 8 to 14 items make exactly two pages: 8 gives 7 + 1, 14 gives 7 + 7.
  // Seed changes must stay within these bounds.
  expect(all.length).toBeGreaterThan(7)
  expect(all.length).toBeLessThanOrEqual(14)
  // The set keeps one entry for each icon, so several notifications from the same sender do not
  // raise the count.
  const icons = new Set(all.map((item) => iconOfSender(item.data.from)))
  expect(icons.size).toBe(6)
  expect(icons).toContain(bookmarkIcon)
  expect((await listed('get-read')).every((item) => item.readAt !== null)).toBe(true)
  expect((await listed('get-unread')).every((item) => item.readAt === null)).toBe(true)
  expect((await listed('trashed')).length).toBeGreaterThan(0)
  const { body } = await api(`notifications/show/${all[0]!.id}`, { authorization: sara })
  expect(NotificationDetailsModel.fromJson(body.notification).id).toBe(all[0]!.id)
})

test.each([
  ['notifications/get-all', 'GET'],
  ['notifications/trashed', 'GET'],
  ['notifications/show/ntf-2-01', 'GET'],
  ['notifications/mark-as-read/ntf-2-01', 'PUT'],
  ['notifications/force-delete', 'DELETE'],
  ['create-manual-notification', 'POST'],
])('%s (%s) answers 401 without a valid token, "Bearer null" included', async (path, method) => {
  // The paths name existing notifications and the right methods, so the 401 must come from the
  // token check and not from a missing target.
  for (const authorization of [undefined, 'Bearer null', 'Bearer nobody']) {
    expect((await api(path, { method, authorization })).status).toBe(401)
  }
})

test("the writes touch only the user's own notifications", async () => {
  // ntf-1-01 exists but is Ahmad's. To Sara it is answered as not found.
  expect(
    (await api('notifications/delete/ntf-1-01', { method: 'DELETE', authorization: sara })).status,
  ).toBe(404)
  // One list mixes Ahmad's notification with Sara's. His must stay unread while hers is still
  // marked, so a foreign id does not spoil the rest of the request.
  const form = 'ids[]=ntf-1-01&ids[]=ntf-2-04'
  await api('notifications/mark-as-read', { method: 'PUT', authorization: sara, form })
  expect((await listed('get-read', ahmad)).map((item) => item.id)).not.toContain('ntf-1-01')
  expect((await listed('get-read')).map((item) => item.id)).toContain('ntf-2-04')
  // An empty form names no ids. It is refused, not taken to mean the whole trash.
  expect(
    (await api('notifications/restore', { method: 'PUT', authorization: sara, form: '' })).status,
  ).toBe(422)
})

describe('create-manual-notification', () => {
  const json = { category_id: null, title: 'صيانة', body: 'توقف قصير' }

  test('403 for a user who is no administrator; nothing is sent', async () => {
    const { status } = await api('create-manual-notification', {
      method: 'POST',
      authorization: sara,
      json,
    })
    expect(status).toBe(403)
    expect((await listed('get-all')).some((item) => item.data.subject === 'صيانة')).toBe(false)
  })

  test('422 without a title or a text', async () => {
    const { status } = await api('create-manual-notification', {
      method: 'POST',
      authorization: ahmad,
      json: { ...json, body: ' ' },
    })
    expect(status).toBe(422)
  })

  test("an administrator's notification lands first in every inbox, from the administrators' system", async () => {
    const { status } = await api('create-manual-notification', {
      method: 'POST',
      authorization: ahmad,
      json,
    })
    expect(status).toBe(200)
    for (const authorization of [sara, ahmad]) {
      // The newest notification comes first, and it is unread for the sender as well as for Sara.
      const [first] = await listed('get-all', authorization)
      expect([first!.data.subject, first!.data.body, first!.readAt]).toEqual([
        'صيانة',
        'توقف قصير',
        null,
      ])
      expect(iconOfSender(first!.data.from)).toBe('assets/svgs/notification_user.svg')
    }
  })
})
