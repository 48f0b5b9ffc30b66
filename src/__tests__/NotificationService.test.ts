import { createRecordingLocalNotifications } from '@/core/platform/localNotifications'
import { createStandInPush } from '@/core/platform/push'
import { NotificationService } from '@/NotificationService'

async function started() {
  const push = createStandInPush()
  const local = createRecordingLocalNotifications()
  const backgroundHandler = async () => {}
  const service = new NotificationService({
    push: push.adapter,
    localNotifications: local.adapter,
    backgroundHandler,
  })
  await service.initNotification()
  return { push, local, backgroundHandler }
}

/**
 * Messages are shown on a promise chain that delivery does not return; a zero timer fires after
 * the pending promise callbacks, so the chain has drained by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

test('init asks for the token without waiting, then permission, plug-in, listener, background', async () => {
  const { push, local, backgroundHandler } = await started()
  // The token comes first because getToken runs synchronously up to the push call, before
  // initNotification reaches its first await.
  expect(push.calls).toEqual([
    'getToken',
    'requestPermission',
    'onMessage',
    'setBackgroundMessageHandler',
  ])
  expect(local.initializedWith).toEqual({ defaultIcon: '@mipmap/launcher_icon' })
  expect(push.backgroundHandler).toBe(backgroundHandler)
})

test('a failing token request holds nothing up', async () => {
  const push = createStandInPush()
  // Replaced before init, which starts the request without awaiting it; getToken turns the
  // rejection into null, so none is left unhandled.
  push.adapter.getToken = () => Promise.reject(new Error('no play services'))
  const service = new NotificationService({ push: push.adapter, backgroundHandler: async () => {} })
  await expect(service.initNotification()).resolves.toBeUndefined()
  await expect(service.getToken()).resolves.toBeNull()
})

test('foreground messages show on "channel_id" with their title and body, in order', async () => {
  const { push, local } = await started()
  push.deliverForegroundMessage({
    notification: { title: 'عرض جديد', body: 'تم نشر اعلانك' },
    data: { x: '1' },
  })
  push.deliverForegroundMessage({
    notification: { title: 'عرض جديد', body: 'تم نشر اعلانك' },
    data: { x: '2' },
  })
  // A message without a notification part is still shown, with title and body both undefined.
  push.deliverForegroundMessage({ data: { only: 'data' } })
  await settle()

  expect(local.shown.map(({ title, body }) => ({ title, body }))).toEqual([
    { title: 'عرض جديد', body: 'تم نشر اعلانك' },
    { title: 'عرض جديد', body: 'تم نشر اعلانك' },
    { title: undefined, body: undefined },
  ])
  // Ids count up from 1 for each message shown, so the two messages with equal text still count as
  // two: three messages, three ids.
  expect(new Set(local.shown.map((n) => n.id)).size).toBe(3)
  expect(local.shown[0]!.channel).toMatchObject({
    id: 'channel_id',
    name: 'channel_name',
    description: null,
    showBadge: true,
    importance: 'max',
    priority: 'high',
    autoCancel: true,
  })
})
