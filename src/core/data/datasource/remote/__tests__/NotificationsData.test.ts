/*
 * Runs the operations of NotificationsData against the demo API server, mostly from one table that
 * pairs a call with the method, path and body it must produce. source() signs a user in and puts
 * the shell on the stack, then the call goes through the client and the recorded request is
 * compared. The remaining tests cover how ids are encoded, whose notifications a write may touch
 * and what happens without a token.
 */
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { NotificationsData } from '@/core/data/datasource/remote/notifications/NotificationsData'
import { navigator } from '@/core/framework/navigator'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { demoTokens } from '../../../../../../demo-api/browseSeed'
import { blankRoutes, setUpApiTests } from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'

const api = setUpApiTests()

/**
 * Null stands for no session. Undefined would not do, as it brings in the default token.
 */
async function source(token: string | null = demoTokens.sara) {
  const { crud, services } = await registerClient(api, token === null ? {} : { token })
  navigator.setRoutes(blankRoutes(['/homeScreen', '/loginScreen']))
  navigator.pushNamed('/homeScreen')
  return { data: new NotificationsData(crud, services), services }
}

const stackNames = () => navigator.getStack().map((entry) => entry.name)

/**
 * The columns are the title, the method, the path, the body and the call to make. The first three
 * also fill the name of the test.
 */
type Case = [string, string, string, unknown, (data: NotificationsData) => Promise<RequestResult>]

const three = ['ntf-2-01', 'ntf-2-02', 'ntf-2-03']

describe('each operation is one request: method, path and body', () => {
  // A single id goes into the path and the request has no body. Several ids go into the body under
  // "ids[]" and the path ends at the action, so "mark-as-read/ntf-2-01" becomes "mark-as-read".
  test.each<Case>([
    ['the inbox', 'GET', 'notifications/get-all', undefined, (d) => d.notificationsAllData()],
    ['the read', 'GET', 'notifications/get-read', undefined, (d) => d.notificationsReadData()],
    [
      'the unread',
      'GET',
      'notifications/get-unread',
      undefined,
      (d) => d.notificationsUnReadData(),
    ],
    ['the trash', 'GET', 'notifications/trashed', undefined, (d) => d.notificationsTrashedData()],
    [
      'the details',
      'GET',
      'notifications/show/ntf-2-01',
      undefined,
      (d) => d.getNotificationsDetailsData('ntf-2-01'),
    ],
    [
      'one read',
      'PUT',
      'notifications/mark-as-read/ntf-2-01',
      undefined,
      (d) => d.notificationsAsReadData('ntf-2-01'),
    ],
    [
      'three read',
      'PUT',
      'notifications/mark-as-read',
      { 'ids[]': three },
      (d) => d.notificationsMultipleAsReadData(three),
    ],
    [
      'one unread',
      'PUT',
      'notifications/mark-as-unread/ntf-2-02',
      undefined,
      (d) => d.notificationsAsUnReadData('ntf-2-02'),
    ],
    [
      'three unread',
      'PUT',
      'notifications/mark-as-unread',
      { 'ids[]': three },
      (d) => d.notificationsMultipleAsUnReadData(three),
    ],
    [
      'one to the trash',
      'DELETE',
      'notifications/delete/ntf-2-01',
      undefined,
      (d) => d.notificationsDeletedData('ntf-2-01'),
    ],
    [
      'three to the trash',
      'DELETE',
      'notifications/delete',
      { 'ids[]': three },
      (d) => d.notificationsMultipleDeleteData(three),
    ],
    [
      'one for good',
      'DELETE',
      'notifications/force-delete/ntf-2-11',
      undefined,
      (d) => d.notificationsForceDeleteData('ntf-2-11'),
    ],
    [
      'two for good',
      'DELETE',
      'notifications/force-delete',
      { 'ids[]': ['ntf-2-12', 'ntf-2-11'] },
      (d) => d.notificationsMultipleForceDeleteData(['ntf-2-12', 'ntf-2-11']),
    ],
    [
      'one restored',
      'PUT',
      'notifications/restore/ntf-2-11',
      undefined,
      (d) => d.notificationsReStoreData('ntf-2-11'),
    ],
    [
      'two restored',
      'PUT',
      'notifications/restore',
      { 'ids[]': ['ntf-2-12', 'ntf-2-11'] },
      (d) => d.notificationsMultipleReStoreData(['ntf-2-12', 'ntf-2-11']),
    ],
  ])('%s: %s %s with the stored token', async (_name, method, path, body, call) => {
    const { data } = await source()
    // A write closes the dialog its caller opened, so one has to be there for it. The reads get
    // none: if one of them closed something, the shell itself would be missing from the stack at
    // the end.
    if (method !== 'GET') customLoadingDialog()
    const result = await call(data)
    expect(result).toMatchObject({ status: 1 })
    // The first request on record has to be the operation's own, so setting up the client must not
    // send any.
    const [request] = api.server.requests
    expect([request!.method, request!.path, request!.body]).toEqual([method, path, body])
    expect(request!.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
    // The writes close the caller's loading dialog; the reads close nothing.
    expect(stackNames()).toEqual(['/homeScreen'])
  })
})

test('an id goes into the path as one encoded segment', async () => {
  const { data } = await source()
  // The script names the path in its decoded form, as the server sees it.
  api.server.script({ path: 'notifications/show/a/b?c', answers: [{ body: { status: 1 } }] })
  await data.getNotificationsDetailsData('a/b?c')
  // Left as they are, the slash would start another segment and the question mark a query, and the
  // server would look for a different address.
  expect(api.sent).toEqual(['/api/v1/notifications/show/a%2Fb%3Fc'])
  expect(api.server.requests[0]!.path).toBe('notifications/show/a/b?c')
})

test('a write changes only what it names, and only the signed-in user\u2019s own', async () => {
  const { data } = await source()
  customLoadingDialog()
  // One id belongs to the signed-in user and the other to somebody else. The request as a whole
  // goes through, but only the first may move.
  await data.notificationsMultipleDeleteData(['ntf-2-01', 'ntf-1-01'])
  const ids = async (call: Promise<RequestResult>) =>
    ((await call) as { notifications: { id: string }[] }).notifications.map((item) => item.id)
  // Two notifications were in the trash already; "ntf-2-01" joins them and "ntf-1-01" does not.
  expect(await ids(data.notificationsTrashedData())).toEqual(['ntf-2-01', 'ntf-2-11', 'ntf-2-12'])
  expect(await ids(data.notificationsAllData())).not.toContain('ntf-2-01')
  // The second user signs in against the same server, so this inbox is read after the delete
  // above.
  const { data: ahmad } = await source(demoTokens.ahmad)
  expect(await ids(ahmad.notificationsAllData())).toContain('ntf-1-01')
})

test('without a stored token no bearer goes out and the server refuses with 401', async () => {
  const { data } = await source(null)
  expect(await data.notificationsAllData()).toBe(StatusRequest.none)
  expect(api.server.requests[0]!.headers).not.toHaveProperty('authorization')
  // The shell was the only entry, and the sign-in screen takes its place instead of being pushed
  // over it.
  expect(stackNames()).toEqual(['/loginScreen'])
})
