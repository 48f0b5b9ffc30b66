/*
 * Runs the success notice on fake timers, through its host and its queue. It pins down the timing
 * of one notice and the order of two.
 */
import { act, render, screen } from '@testing-library/react-native'

import { navigator } from '@/core/framework/navigator'
import { SnackbarQueue } from '@/core/framework/snackbars'
import {
  CustomProcessSuccessHost,
  customProcessSuccess,
  showProcessNotice,
} from '@/core/shared/customProcessSuccess'

const MESSAGE = 'تم تحديث معلومات ملفك الشخصي بنجاح'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

test('the notice comes in, stays and leaves, 3 s each, and is no route', () => {
  render(<CustomProcessSuccessHost />)
  act(() => customProcessSuccess())
  expect(screen.getByRole('alert')).toHaveTextContent(MESSAGE)
  expect(navigator.getStack()).toEqual([])
  // 3000 ms in, 3000 in place and 3000 out make 9000, so one millisecond earlier the text is still
  // mounted.
  wait(8999)
  expect(screen.getByText(MESSAGE)).toBeOnTheScreen()
  wait(1)
  expect(screen.queryByText(MESSAGE)).toBeNull()
})

test('a second notice waits for the first to leave', () => {
  // A queue of its own keeps these notices apart from the default one that the other test uses.
  const queue = new SnackbarQueue()
  render(<CustomProcessSuccessHost queue={queue} />)
  act(() => {
    showProcessNotice('الأول', queue)
    showProcessNotice('الثاني', queue)
  })
  expect(screen.getByText('الأول')).toBeOnTheScreen()
  expect(screen.queryByText('الثاني')).toBeNull()
  wait(9000)
  expect(screen.queryByText('الأول')).toBeNull()
  expect(screen.getByText('الثاني')).toBeOnTheScreen()
  // The second notice gets its full 9 s, counted from when the first one left.
  wait(9000)
  expect(screen.queryByRole('alert')).toBeNull()
})
