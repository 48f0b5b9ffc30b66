/*
 * Checks the snackbar queue against fake timers: one message is shown at a time, the rest wait in
 * order, and time alone moves the queue on. Every test makes its own queue, so nothing waits over
 * from another.
 */
import { SnackbarQueue } from '@/core/framework/snackbars'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const message = (queue: SnackbarQueue) => queue.getShown()?.snackbar.message

test('snackbars show one at a time in the order asked for, each for its duration', () => {
  const queue = new SnackbarQueue()
  queue.show({ title: 'فشل', message: 'أولى' })
  queue.show({ title: 'اشعار', message: 'ثانية' })
  expect(message(queue)).toBe('أولى')
  jest.advanceTimersByTime(1999)
  // The default duration is 2000 ms: at 1999 the first still shows, and one more millisecond
  // brings the second.
  expect(message(queue)).toBe('أولى')
  jest.advanceTimersByTime(1)
  expect(message(queue)).toBe('ثانية')
  jest.advanceTimersByTime(2000)
  expect(queue.getShown()).toBeUndefined()
})

test('the next one waits until the one shown has finished leaving', () => {
  const queue = new SnackbarQueue()
  queue.show({ title: 'a', message: '1', duration: 3000, exitDuration: 1000 })
  queue.show({ title: 'b', message: '2', duration: 3000, exitDuration: 1000 })
  jest.advanceTimersByTime(3000)
  expect(queue.getShown()).toMatchObject({ leaving: true, snackbar: { message: '1' } })
  jest.advanceTimersByTime(999)
  // The exit time is added to the duration, so the second message appears at 3000 + 1000 = 4000
  // ms.
  expect(message(queue)).toBe('1')
  jest.advanceTimersByTime(1)
  expect(queue.getShown()).toMatchObject({ leaving: false, snackbar: { message: '2' } })
})

test('closeAll closes the one shown and drops those waiting', () => {
  const queue = new SnackbarQueue()
  const listener = jest.fn()
  queue.subscribe(listener)
  queue.show({ title: 'a', message: '1' })
  queue.show({ title: 'b', message: '2' })
  queue.closeAll()
  expect(queue.getShown()).toBeUndefined()
  jest.advanceTimersByTime(10000)
  expect(queue.getShown()).toBeUndefined()
  queue.show({ title: 'c', message: '3' })
  expect(message(queue)).toBe('3')
  // Showing '1', closing all and showing '3' notify; queueing '2' changed nothing on screen.
  expect(listener).toHaveBeenCalledTimes(3)
})
