/*
 * Checks how waits for an idle moment are shared. A fake requestIdleCallback only records each
 * request, so a test decides when the idle moment comes by calling the recorded callback.
 */
import { nextIdle } from '../nextIdle'

type Idle = { callback: () => void; timeout: number }
const host = globalThis as { requestIdleCallback?: unknown }
let asked: Idle[]

beforeEach(() => {
  asked = []
  host.requestIdleCallback = (callback: () => void, options: { timeout: number }) =>
    asked.push({ callback, timeout: options.timeout })
})
afterEach(() => delete host.requestIdleCallback)

test('callers waiting at the same time share one idle moment; a later wait asks for a new one', async () => {
  const order: string[] = []
  const first = nextIdle(1000).then(() => order.push('first'))
  const second = nextIdle(2000).then(() => order.push('second'))
  // Two waits led to one request, with the timeout of the first; the 2000 of the second is not
  // used.
  expect(asked).toEqual([{ callback: expect.any(Function), timeout: 1000 }])
  asked[0]?.callback()
  await Promise.all([first, second])
  expect(order).toEqual(['first', 'second'])

  // The earlier moment has already fired, so this wait cannot join it and needs a second request.
  const third = nextIdle(500)
  expect(asked).toHaveLength(2)
  asked[1]?.callback()
  await expect(third).resolves.toBeUndefined()
})

test('goes on at once where the host has no idle callbacks', async () => {
  delete host.requestIdleCallback
  await expect(nextIdle(1000)).resolves.toBeUndefined()
})
