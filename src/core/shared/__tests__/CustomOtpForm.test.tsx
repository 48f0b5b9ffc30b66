/*
 * Types into the code form through its single input and checks when the completion action runs,
 * which characters count, how digits move into their boxes and when the keyboard closes. Fake
 * timers let a test stop inside a digit's slide and then finish it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Keyboard, StyleSheet } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { CustomOtpForm } from '@/core/shared/CustomOtpForm'

function drawForm() {
  const onCompleted = jest.fn()
  const dismiss = jest.spyOn(Keyboard, 'dismiss')
  render(<CustomOtpForm onCompleted={onCompleted} />)
  const input = screen.getByLabelText('رمز التحقق')
  const type = (text: string) => fireEvent.changeText(input, text)
  return { onCompleted, dismiss, input, type }
}

/**
 * Reads how far a digit still sits below its place: above 0 while it slides up, 0 once it has
 * arrived. It expects translateY in the first transform entry.
 */
const lift = (digit: string) => {
  const style = StyleSheet.flatten(screen.getByText(digit).props.style)
  return (style.transform as { translateY: number }[])[0]!.translateY
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Undoes the spy on Keyboard.dismiss, so calls made in one test are not counted in the next.
  jest.restoreAllMocks()
  jest.useRealTimers()
})

describe('CustomOtpForm', () => {
  test('calls its action once, at the sixth digit, and then closes the keyboard', () => {
    const { onCompleted, dismiss, type } = drawForm()
    for (const entry of ['1', '12', '123', '1234', '12345']) type(entry)
    expect(onCompleted).not.toHaveBeenCalled()
    expect(dismiss).not.toHaveBeenCalled()
    type('123456')
    expect(onCompleted).toHaveBeenCalledTimes(1)
    expect(onCompleted).toHaveBeenCalledWith('123456')
    expect(dismiss).toHaveBeenCalled()
  })

  test.each([
    ['a pasted code longer than six', '12345678', '123456'],
    ['letters mixed in', '1a2b3c4d5e6', '123456'],
  ])('keeps only six digits of %s', (_case, text, code) => {
    const { onCompleted, type } = drawForm()
    type(text)
    expect(onCompleted).toHaveBeenCalledWith(code)
  })

  test('slides each new digit up into its box and marks the box that takes the next one', () => {
    const { type } = drawForm()
    type('4')
    // Lets the first digit finish its slide, so that after the second one is typed only "2" is
    // still moving.
    act(() => jest.advanceTimersByTime(200))
    type('42')
    expect(lift('4')).toBe(0)
    expect(lift('2')).toBeGreaterThan(0)
    act(() => jest.advanceTimersByTime(200))
    expect(lift('2')).toBe(0)
    // Boxes count from 0: "42" fills boxes 0 and 1, so box 2 takes the next digit and carries the
    // main colour.
    expect(screen.getByTestId('otp-box-2')).toHaveStyle({ borderBottomColor: AppColors.mainColor })
    expect(screen.getByTestId('otp-box-1')).not.toHaveStyle({
      borderBottomColor: AppColors.mainColor,
    })
  })

  test('takes the focus as soon as it shows and closes the keyboard when emptied', () => {
    const { dismiss, input, type } = drawForm()
    expect(input.props.autoFocus).toBe(true)
    type('12')
    type('')
    expect(dismiss).toHaveBeenCalled()
  })
})
