import { SnackbarQueue } from '@/core/framework/snackbars'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('snackbars show one at a time in the order asked for, each for its duration', () => {
  const queue = new SnackbarQueue()
  queue.show({ title: 'فشل', message: 'أولى' })
  queue.show({ title: 'اشعار', message: 'ثانية' })
  expect(queue.getShown()?.message).toBe('أولى')
  jest.advanceTimersByTime(1999)
  expect(queue.getShown()?.message).toBe('أولى')
  jest.advanceTimersByTime(1)
  expect(queue.getShown()?.message).toBe('ثانية')
  jest.advanceTimersByTime(2000)
  expect(queue.getShown()).toBeUndefined()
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
  expect(queue.getShown()?.message).toBe('3')
  expect(listener).toHaveBeenCalledTimes(3)
})
