/*
 * Checks the typing loop first by itself, through the counts it hands to `write`, and then through
 * the component, by what is on the screen. Jest's fake clock makes the steps and pauses pass
 * without real waiting; in the component tests the clock moves inside `act`, since a step may set
 * state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { startTyping, typePauseMs, typeStepMs, TypewriterText } from '../TypewriterText'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('startTyping', () => {
  test('types one character a step, holds the whole text for the pause, then starts again', () => {
    const written: number[] = []
    const typing = startTyping(3, (shown) => written.push(shown))
    // The 0 is written at once by `startTyping`, so three steps give four entries, and the pause
    // starts with the 3.
    jest.advanceTimersByTime(3 * typeStepMs)
    expect(written).toEqual([0, 1, 2, 3])
    jest.advanceTimersByTime(typePauseMs - 1)
    expect(written).toHaveLength(4)
    // The pause's last millisecond writes the 0 and one further step writes the 1.
    jest.advanceTimersByTime(1 + typeStepMs)
    expect(written).toEqual([0, 1, 2, 3, 0, 1])
    typing.stop()
    // Each timer is set by the step before it, so clearing the pending one ends the whole chain.
    jest.advanceTimersByTime(10 * typePauseMs)
    expect(written).toHaveLength(6)
  })

  test('showing all jumps to the whole text and waits the whole pause before typing again', () => {
    const written: number[] = []
    const typing = startTyping(5, (shown) => written.push(shown))
    jest.advanceTimersByTime(typeStepMs)
    typing.showAll()
    expect(written).toEqual([0, 1, 5])
    // The step that was due is dropped: the pause runs from the tap.
    jest.advanceTimersByTime(typePauseMs - 1)
    expect(written).toEqual([0, 1, 5])
    jest.advanceTimersByTime(1)
    expect(written).toEqual([0, 1, 5, 0])
    typing.stop()
  })
})

describe('TypewriterText', () => {
  const text = 'انقر للمشاهده'

  test('shows the typed part over the whole unseen text, and all of it on a tap', () => {
    render(<TypewriterText text={text} />)
    // Only the unseen whole text, which holds the size, is there before the first step.
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy()
    // The default query skips the hidden copy, and the typed text is still empty.
    expect(screen.queryByText(text)).toBeNull()
    act(() => jest.advanceTimersByTime(4 * typeStepMs))
    expect(screen.getByText(text.slice(0, 4))).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('text', { name: text }))
    expect(screen.getByText(text)).toBeOnTheScreen()
    // The tap restarted the pause; after it the count falls to 0, and one step later a single
    // character shows.
    act(() => jest.advanceTimersByTime(typePauseMs + typeStepMs))
    expect(screen.getByText(text.slice(0, 1))).toBeOnTheScreen()
  })

  test('stops typing once it is gone', () => {
    const view = render(<TypewriterText text={text} />)
    view.unmount()
    // Unmounting runs the effect's cleanup, which is the loop's own `stop`, so no timer may be
    // left pending.
    expect(jest.getTimerCount()).toBe(0)
  })
})
