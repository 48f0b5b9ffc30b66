/*
 * Drives a root page that hands the back key to exitApp, and checks how the exit panel opens, how
 * it closes and what a confirmed exit does. Each test opens the panel with a back press and then
 * acts on it. Results are read from the route names on the stack and from exitRequests, a shared
 * array that receives the exit code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { locator } from '@/core/framework/locator'
import { exitApp } from '@/core/functions/exitApp'
import { exitRequests } from '@/core/platform/appProcess'
import { pressBack } from '@/core/platform/backKey'
import { MyServices } from '@/core/services/MyServices'
import { memoryStorage } from '../../../../test/memoryStorage'
import { showPage, stackNames } from '../../../../test/renderApp'

function RootPage() {
  useBackHandler(exitApp)
  return <View testID="root-page" />
}

function openOnBack() {
  showPage(RootPage)
  let answer = false
  // The answer leaves through an outer variable, because act does not hand back the callback's
  // value.
  act(() => {
    answer = pressBack()
  })
  return answer
}

// Fake timers hold the entrance animations still between the steps of a test.
beforeEach(() => {
  jest.useFakeTimers()
  // The array is emptied in place, since every importer holds the same one and a leftover code
  // would fail the next test.
  exitRequests.length = 0
})
afterEach(() => jest.useRealTimers())

describe('the back key at the root', () => {
  test('opens the exit panel over the page and takes care of the key', () => {
    expect(openOnBack()).toBe(true)
    expect(screen.getByText('هل تريد الخروج من التطبيق')).toBeOnTheScreen()
    expect(screen.getByTestId('root-page')).toBeOnTheScreen()
    expect(stackNames()).toEqual(['/', 'overlay:dialog'])
  })

  test('pressed again closes the panel and the app stays', () => {
    openOnBack()
    act(() => void pressBack())
    expect(screen.queryByTestId('exit-app-panel')).toBeNull()
    expect(stackNames()).toEqual(['/'])
    expect(exitRequests).toEqual([])
  })
})

test('a tap on the half-black barrier leaves the panel open', () => {
  openOnBack()
  const barrier = screen.getByTestId('overlay-barrier')
  let tinted = barrier.parent
  // Climbs from the barrier to the nearest ancestor that has a background colour, as the tint is
  // not on the pressable element itself.
  while (tinted && !StyleSheet.flatten(tinted.props.style)?.backgroundColor) tinted = tinted.parent
  expect(StyleSheet.flatten(tinted?.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)')
  fireEvent.press(barrier)
  expect(screen.getByTestId('exit-app-panel')).toBeOnTheScreen()
})

test('"الغاء" closes the panel without ending the app', () => {
  openOnBack()
  fireEvent.press(screen.getByRole('button', { name: 'الغاء' }))
  expect(stackNames()).toEqual(['/'])
  expect(exitRequests).toEqual([])
})

test('"متأكد" ends the process with code 0 once the store is written', async () => {
  const events: string[] = []
  const storage = memoryStorage(
    {},
    {
      async beforeSet() {
        await new Promise((resolve) => setTimeout(resolve, 10))
        // Notes how many exits were requested when the delayed write goes ahead, so "written 0"
        // proves that the write came before the exit.
        events.push(`written ${exitRequests.length}`)
      },
    },
  )
  const services = await new MyServices(storage.deps).init()
  locator.put(MyServices, services)
  openOnBack()
  services.getBox.put('timerConfirmation', 7)

  fireEvent.press(screen.getByRole('button', { name: 'متأكد' }))
  expect(exitRequests).toEqual([])
  // 30 ms outlasts the 10 ms write, and the async form also lets the promises between the timers
  // settle.
  await act(() => jest.advanceTimersByTimeAsync(30))

  expect(events).toEqual(['written 0'])
  expect(exitRequests).toEqual([0])
  expect(storage.plain()).toEqual({ 'box:timerConfirmation': '7' })
})
