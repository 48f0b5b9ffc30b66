/*
 * Runs the same tests over the rating sheet and the report sheet, which share their frame, field
 * and close behaviour. The caller owns the form key, the text controller and the action; the sheet
 * shows the field and calls the action when its button is pressed. The tests follow that split:
 * checking, sending and closing on success happen in the caller's action, while dismissing the
 * sheet leaves the text in the controller.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { act } from 'react'

import { navigator } from '@/core/framework/navigator'
import { pressBack } from '@/core/platform/backKey'
import { customRating } from '@/core/shared/customRating'
import { customReport } from '@/core/shared/customReport'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'
import { showPage, stackNames } from '../../../../test/renderApp'

/**
 * One signature for both sheets, so the shared tests can open either. customReport fits it as it
 * is, while customRating takes a title first and the controller before the form key, and so needs
 * a wrapper.
 */
type Open = (formKey: FormKey, controller: TextController, action: () => void) => void

const sheets: [string, string, string, string, Open][] = [
  [
    'rating',
    'تقييم الإعلان',
    'يجب ان يكون عدد صحيح',
    'تقييم',
    (formKey, controller, action) => customRating('تقييم الإعلان', controller, formKey, action),
  ],
  [
    'report',
    'واجهتك مشكلة او إساءة وتريد تقديم تقرير ابلاغ الينا يمكنك ترك رسالة هنا وسنرد عليك في اقرب وقت ',
    'اترك رسالتك هنا..',
    'ابلاغ',
    customReport,
  ],
]

// Fake timers hold the entrance animations still between the steps of a test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/** A caller as the ad details have one: check the form, send the text, close on success. */
function openSheet(open: Open, initialText = '') {
  showPage()
  const formKey = new FormKey()
  const controller = new TextController(initialText)
  const sent: string[] = []
  const action = jest.fn(() => {
    // Validation comes first: a failed check sends nothing and leaves the sheet open with its
    // message showing.
    if (!formKey.validate()) return
    sent.push(controller.text)
    navigator.pop()
  })
  act(() => open(formKey, controller, action))
  return { formKey, controller, sent, action }
}

describe.each(sheets)('the %s sheet', (name, text, hint, actionLabel, open) => {
  // Looks the field up on each call, because the sheet is not on the screen when this line runs.
  const field = () => screen.getByTestId(`${name}-sheet-field`)

  test('shows its text and hint, and no message before the caller checks', () => {
    openSheet(open)
    expect(screen.getByText(text)).toBeOnTheScreen()
    expect(screen.getByText(hint)).toBeOnTheScreen()
    expect(screen.queryByText('الحقل مطلوب')).toBeNull()
  })

  test('an empty field gives "الحقل مطلوب" on the button and nothing is sent', () => {
    const { sent, action } = openSheet(open)
    fireEvent.press(screen.getByRole('button', { name: actionLabel }))
    // The button calls the action even when the field is empty; it is the action's own check that
    // stops the sending.
    expect(action).toHaveBeenCalledTimes(1)
    expect(screen.getByText('الحقل مطلوب')).toBeOnTheScreen()
    expect(sent).toEqual([])
    expect(stackNames()).toEqual(['/', 'overlay:sheet'])
  })

  test('after the first edit the field checks itself on every change', () => {
    openSheet(open)
    fireEvent.changeText(field(), '4')
    // The first edit turns self-checking on, but "4" satisfies the validator, so the message
    // appears only after the field is emptied.
    expect(screen.queryByText('الحقل مطلوب')).toBeNull()
    fireEvent.changeText(field(), '')
    expect(screen.getByText('الحقل مطلوب')).toBeOnTheScreen()
  })

  test('a written text is sent by the caller, who closes the sheet', () => {
    const { sent } = openSheet(open)
    fireEvent.changeText(field(), 'نص')
    fireEvent.press(screen.getByRole('button', { name: actionLabel }))
    expect(sent).toEqual(['نص'])
    expect(stackNames()).toEqual(['/'])
  })

  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId(`${name}-sheet-close`))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes it without the action and the text stays with the caller', (_, close) => {
    const { controller, action } = openSheet(open)
    fireEvent.changeText(field(), 'نص غير مكتمل')
    close()
    expect(stackNames()).toEqual(['/'])
    expect(action).not.toHaveBeenCalled()
    // The controller belongs to the caller and outlives the sheet, so an unfinished text is still
    // there after closing.
    expect(controller.text).toBe('نص غير مكتمل')
  })
})
