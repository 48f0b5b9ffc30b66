/*
 * Pins the contract of main: the order of the start-up steps, the stop at a failing step, and
 * services that are ready when the application view starts. The first two tests use gatedStartUp,
 * whose log records each call and whose gates hold a step open until the test resolves it. The
 * third runs the real service registration on memory storage, and the last calls the background
 * handler directly.
 */
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { createStandInPush, standInPush } from '@/core/platform/push'
import { initialServices, MyServices } from '@/core/services/MyServices'
import { _firebaseMessagingBackgroundHandler, main, type StartUpDeps } from '@/main'
import { NotificationService } from '@/NotificationService'
import { memoryStorage } from '../../test/memoryStorage'

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

/** Start-up deps whose async steps wait until the test lets each one finish. */
function gatedStartUp() {
  const log: string[] = []
  const gates = new Map<string, ReturnType<typeof deferred>>()
  // The name is logged on the call, not on completion, and the gate exists only from then on;
  // looking one up before main has reached its step gives undefined.
  const step = (name: string) => () => {
    log.push(name)
    const gate = deferred()
    gates.set(name, gate)
    return gate.promise
  }
  const push = createStandInPush()
  const deps: StartUpDeps = {
    push: {
      ...push.adapter,
      initializeApp: step('initializeApp'),
      // This step has no gate: it only logs and checks that main registers the exported handler
      // itself, not a wrapper around it.
      setBackgroundMessageHandler: (handler) => {
        log.push('setBackgroundMessageHandler')
        expect(handler).toBe(_firebaseMessagingBackgroundHandler)
      },
    },
    createNotificationService: () => {
      log.push('createNotificationService')
      // The cast lets a bare object stand in for the service, so initNotification is the only
      // member main can use here.
      return { initNotification: step('initNotification') } as unknown as NotificationService
    },
    openPreferences: step('openPreferences'),
    initialServices: step('initialServices'),
    startApplicationView: () => log.push('startApplicationView'),
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return { log, gates, deps, settle }
}

test('start-up runs its steps in order, each finished before the next begins', async () => {
  const { log, gates, deps, settle } = gatedStartUp()
  const done = main(deps)
  const order = ['initializeApp', 'initNotification', 'openPreferences', 'initialServices']
  // In the first round the log must end with initializeApp and lack initNotification; only then is
  // the gate opened. After initialServices, at index 3, order[4] is undefined, so the check falls
  // back to startApplicationView.
  for (const [index, name] of order.entries()) {
    // Lets main run on to its next gated step, so that its name is logged and its gate is in the
    // map.
    await settle()
    expect(log.at(-1)).toBe(name)
    expect(log).not.toContain(order[index + 1] ?? 'startApplicationView')
    gates.get(name)!.resolve()
  }
  await done
  expect(log).toEqual([
    'initializeApp',
    'setBackgroundMessageHandler',
    'createNotificationService',
    'initNotification',
    'openPreferences',
    'initialServices',
    'startApplicationView',
  ])
})

test('a failing step stops start-up before the application view starts', async () => {
  const { log, deps } = gatedStartUp()
  deps.openPreferences = () => Promise.reject(new Error('storage unavailable'))
  // Steps before the failing one are replaced by ones that finish at once; a gate nobody opens
  // would leave main pending forever.
  deps.createNotificationService = () =>
    ({ initNotification: async () => {} }) as unknown as NotificationService
  deps.push.initializeApp = async () => {}
  await expect(main(deps)).rejects.toThrow('storage unavailable')
  expect(log).not.toContain('startApplicationView')
  expect(log).not.toContain('initialServices')
})

test('MyServices is registered, its store loaded, before the application view starts', async () => {
  // Stored values are JSON text under a box: prefix, so "6" with its quotes reads back as the
  // string 6.
  const storage = memoryStorage({ 'box:rankPage': '"6"' })
  let seenAtStart: unknown
  const push = createStandInPush()
  await main({
    push: push.adapter,
    createNotificationService: () =>
      new NotificationService({ push: push.adapter, backgroundHandler: async () => {} }),
    openPreferences: async () => {},
    initialServices: () => initialServices(storage.deps),
    startApplicationView: () => {
      // Read inside the callback to capture what the view would find at that moment; a read after
      // main has returned would also pass if the store were loaded too late.
      seenAtStart = locator.find(MyServices).getBox.get('rankPage')
    },
  })
  expect(seenAtStart).toBe('6')
})

test('the background handler only initialises Firebase with the settings', async () => {
  const spy = jest.spyOn(standInPush.adapter, 'initializeApp')
  await _firebaseMessagingBackgroundHandler({ notification: { title: 't' }, data: { a: 1 } })
  expect(spy).toHaveBeenCalledWith(settings.firebase)
})
