/*
 * Drives the date wheel sheet as a user would: it opens it over a page, spins wheels by firing
 * scroll events, then confirms or cancels. The tests pass their own `today`, so the upper limit
 * and the starting date don't depend on the clock. Results are read from the `picked` mock and
 * from the navigator's stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { pressBack } from '@/core/platform/backKey'
import { customDatePicker } from '@/core/shared/customDatePicker'
import { showPage, stackNames } from '../../../../test/renderApp'

/**
 * Must equal the picker's `ROW_HEIGHT`, because `spin` turns a row index into a scroll offset with
 * it: row 4 rests at 144.
 */
const ROW = 36
type Wheel = 'year' | 'month' | 'day'

// Fake timers hold the entrance animation still between the steps of a test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function openPicker(today: Date) {
  showPage()
  const picked = jest.fn()
  act(() => customDatePicker(picked, today))
  return picked
}

const wheel = (name: Wheel) => screen.getByTestId(`date-picker-${name}`)

/** The rows a wheel offers, top to bottom. */
const rows = (name: Wheel) =>
  within(wheel(name))
    .getAllByText(/^\d+$/)
    .map((row) => row.props.children as string)

/** Spins a wheel until it rests on the row at `index`, counted from its first row. */
function spin(name: Wheel, index: number) {
  fireEvent(wheel(name), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW } },
  })
}

const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'تأكيد' }))

test('starts at today and hands it over as "yyyy-MM-dd"', () => {
  const picked = openPicker(new Date(2024, 2, 7))
  expect(wheel('day').props.accessibilityValue).toEqual({ text: '07' })
  confirm()
  expect(picked).toHaveBeenCalledWith('2024-03-07')
  expect(stackNames()).toEqual(['/'])
})

test('choosing 5 March 2023 hands over 2023-03-05', () => {
  const picked = openPicker(new Date(2024, 5, 15))
  // Starting at 2024-06-15, row 0 gives 2023-06-15, row 2 gives March and row 4 gives the 5th.
  spin('year', 0)
  spin('month', 2)
  spin('day', 4)
  confirm()
  expect(picked).toHaveBeenCalledTimes(1)
  expect(picked).toHaveBeenCalledWith('2023-03-05')
})

describe('only days from 1 January 2023 to today can be chosen', () => {
  test('the wheels offer no year before 2023 and nothing after today', () => {
    openPicker(new Date(2023, 2, 10))
    expect(rows('year')).toEqual(['2023'])
    expect(rows('month')).toEqual(['01', '02', '03'])
    expect(rows('day')).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10'])
  })

  // Each case lists today, the spins in order and the date handed over. In the third, 2023-12-10
  // moved to 2024 becomes 2024-12-10, which is past today and falls back to 2024-03-10. In the
  // last, 29 February 2024 moved to 2023 is cut to the 28th.
  test.each<[string, Date, [Wheel, number][], string]>([
    ['spun above the first year', new Date(2024, 0, 20), [['year', -3]], '2023-01-20'],
    ['spun past today', new Date(2023, 2, 10), [['day', 25]], '2023-03-10'],
    [
      'moved to the current year from a later month',
      new Date(2024, 2, 10),
      [
        ['year', 0],
        ['month', 11],
        ['year', 1],
      ],
      '2024-03-10',
    ],
    ['moved from the 31st to February', new Date(2023, 11, 31), [['month', 1]], '2023-02-28'],
    [
      'moved from 29 February to a year without it',
      new Date(2025, 1, 28),
      [
        ['year', 1],
        ['day', 28],
        ['year', 0],
      ],
      '2023-02-28',
    ],
  ])('a date %s is pulled back into range', (_, today, spins, expected) => {
    const picked = openPicker(today)
    // The order matters: each spin picks from the rows left by the one before.
    for (const [name, index] of spins) spin(name, index)
    confirm()
    expect(picked).toHaveBeenCalledWith(expected)
  })
})

test.each([
  ['"الغاء"', () => fireEvent.press(screen.getByRole('button', { name: 'الغاء' }))],
  ['the back key', () => act(() => void pressBack())],
])('%s closes the picker and calls nothing', (_, cancel) => {
  const picked = openPicker(new Date(2024, 2, 7))
  // Moves off the starting date first, so that cancelling has a real choice to drop.
  spin('day', 0)
  cancel()
  expect(stackNames()).toEqual(['/'])
  expect(picked).not.toHaveBeenCalled()
})
