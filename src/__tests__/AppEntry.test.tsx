/*
 * Drives the root component from createAppEntry through both ends of start-up and checks what is
 * on screen. The steps come from fakeDeps, where only opening the preferences varies: a promise
 * held open keeps start-up running, a rejected one makes it fail. The root is rendered before
 * startUp is called, so the phase change has to reach a component that is already mounted.
 */
import { act, render, screen } from '@testing-library/react-native'

import { createAppEntry } from '@/AppEntry'
import { navigator } from '@/core/framework/navigator'
import { createStandInPush } from '@/core/platform/push'
import { initialServices } from '@/core/services/MyServices'
import type { StartUpDeps } from '@/main'
import { NotificationService } from '@/NotificationService'
import { memoryStorage } from '../../test/memoryStorage'

function fakeDeps(openPreferences: () => Promise<void>) {
  return (startApplicationView: () => void): StartUpDeps => {
    const push = createStandInPush().adapter
    return {
      push,
      createNotificationService: () =>
        new NotificationService({ push, backgroundHandler: async () => {} }),
      openPreferences,
      initialServices: () => initialServices(memoryStorage().deps),
      startApplicationView,
    }
  }
}

test('nothing is drawn while start-up runs; then the application view shows the first route', async () => {
  // The clock stands still, so that the splash cannot hand over before it is looked for.
  jest.useFakeTimers()
  // The promise executor runs synchronously, so open is assigned before anything can call it.
  let open!: () => void
  const gate = new Promise<void>((resolve) => (open = resolve))
  const app = createAppEntry(fakeDeps(() => gate))
  render(<app.Root />)
  // Not awaited here: this promise cannot settle until open() releases the preferences step.
  const running = app.startUp()
  await act(async () => {})
  expect(screen.toJSON()).toBeNull()

  open()
  await act(() => running)
  expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen()
  expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/'])
  jest.useRealTimers()
})

test('a failed start-up says so instead of drawing the app', async () => {
  const app = createAppEntry(fakeDeps(() => Promise.reject(new Error('no storage'))))
  render(<app.Root />)
  // The rejection is caught inside startUp, which logs it and sets the failed phase, so this await
  // does not throw.
  await act(() => app.startUp())
  expect(screen.getByText('تعذر تشغيل التطبيق، أعد فتحه من جديد')).toBeOnTheScreen()
  expect(screen.queryByTestId('my-app')).toBeNull()
})
