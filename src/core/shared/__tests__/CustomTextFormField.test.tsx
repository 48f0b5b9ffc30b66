/*
 * Exercises the form field together with the Form and FormKey that check it and the TextController
 * that holds its text. A message appears after either of two events: the form is validated through
 * its key, or the field is edited for the first time, from which point it checks itself on every
 * change. The remaining tests cover what hangs on that state: the outline colour, the note that an
 * error replaces, the hint and the counter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import {
  CustomTextFormField,
  type CustomTextFormFieldProps,
} from '@/core/shared/CustomTextFormField'
import { Form } from '@/core/shared/Form'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

const required = (text: string) => (text === '' ? 'الحقل مطلوب' : undefined)
const short = (text: string) => (text.length < 3 ? 'قصير' : undefined)

/**
 * Defaults come before the spread, so a test can replace them, even with an explicit undefined
 * that removes the validator. The controller comes after it, so the field and the returned object
 * share one controller.
 */
function showField(props: Partial<CustomTextFormFieldProps> = {}, formKey = new FormKey()) {
  const controller = props.controller ?? new TextController()
  render(
    <Form formKey={formKey}>
      <CustomTextFormField validator={required} testID="field" {...props} controller={controller} />
    </Form>,
  )
  return { controller, formKey, input: () => screen.getByTestId('field') }
}

/** Checks the form as a caller does, inside one update. */
function validate(formKey: FormKey): boolean {
  // The result is carried out through a variable, as act does not return it; the messages are
  // drawn by the time act ends.
  let valid = false
  act(() => {
    valid = formKey.validate()
  })
  return valid
}

/**
 * Climbs from the input to the nearest ancestor with a border colour, because the outline is drawn
 * by a wrapper. The result is read anew on each call, after the step under test.
 */
const borderOf = () => {
  let node = screen.getByTestId('field').parent
  while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent
  return StyleSheet.flatten(node?.props.style).borderColor
}

describe('validation', () => {
  test('stays quiet until the form is checked, then shows the message', () => {
    const { formKey } = showField()
    expect(screen.queryByText('الحقل مطلوب')).toBeNull()
    expect(validate(formKey)).toBe(false)
    expect(screen.getByText('الحقل مطلوب')).toBeOnTheScreen()
  })

  test('after the first edit it checks itself on every change', () => {
    const { input } = showField({ validator: short })
    fireEvent.changeText(input(), 'ab')
    expect(screen.getByText('قصير')).toBeOnTheScreen()
    fireEvent.changeText(input(), 'abc')
    expect(screen.queryByText('قصير')).toBeNull()
  })

  test('a text set by the caller counts once the form checks it', () => {
    const { controller, formKey } = showField()
    // Setting the text from code shows it in the field, and the later check reads the new text:
    // "٥" is not empty, so the form is valid.
    act(() => controller.setText('٥'))
    expect(screen.getByTestId('field').props.value).toBe('٥')
    expect(validate(formKey)).toBe(true)
  })

  test('checks every field of the form, not only up to the first wrong one', () => {
    const formKey = new FormKey()
    render(
      <Form formKey={formKey}>
        <CustomTextFormField controller={new TextController()} validator={required} testID="a" />
        <CustomTextFormField controller={new TextController('x')} validator={short} testID="b" />
        <CustomTextFormField controller={new TextController('fine')} validator={short} testID="c" />
      </Form>,
    )
    // The first field already fails, yet the second one's message must show too, so validation may
    // not stop at the first error. "fine" has four letters and passes.
    expect(validate(formKey)).toBe(false)
    expect(screen.getByText('الحقل مطلوب')).toBeOnTheScreen()
    expect(screen.getByText('قصير')).toBeOnTheScreen()
  })

  test('a field that has left the screen is no longer checked', () => {
    const formKey = new FormKey()
    const { unmount } = render(
      <Form formKey={formKey}>
        <CustomTextFormField controller={new TextController()} validator={required} />
      </Form>,
    )
    unmount()
    // The field was empty and required, so it would fail if it were still registered; true shows
    // that unmounting removed it from the key.
    expect(formKey.validate()).toBe(true)
  })
})

test.each([
  ['idle', () => {}, AppColors.mainColor],
  ['focused', () => fireEvent(screen.getByTestId('field'), 'focus'), AppColors.thirdColor],
  ['showing an error', () => fireEvent.changeText(screen.getByTestId('field'), ''), AppColors.red],
  [
    'showing an error while focused',
    () => {
      fireEvent(screen.getByTestId('field'), 'focus')
      // Changing the text to "" counts as the first edit, so the required message appears without
      // a form check, and its red wins over the focus colour.
      fireEvent.changeText(screen.getByTestId('field'), '')
    },
    AppColors.red,
  ],
])('the outline when %s', (_, step, color) => {
  showField()
  step()
  expect(borderOf()).toBe(color)
})

describe('label, note and counter', () => {
  test('a required label ends in " *"', () => {
    showField({ label: 'الاسم', requiredMark: true })
    expect(screen.getByText('الاسم *')).toBeOnTheScreen()
  })

  test('the hint shows only while the field is empty', () => {
    const { input } = showField({ hint: 'اكتب هنا' })
    expect(screen.getByText('اكتب هنا')).toBeOnTheScreen()
    fireEvent.changeText(input(), 'ن')
    expect(screen.queryByText('اكتب هنا')).toBeNull()
  })

  test.each([
    ['with a note', 'ملاحظة', ['a', 'ab']],
    ['without a note', undefined, []],
  ])('%s the change action hears %j', (_, note, expected) => {
    // The action is passed in both cases, but the field calls it only when it has a note.
    const onChanged = jest.fn()
    const { input } = showField({ note, onChanged, validator: undefined })
    fireEvent.changeText(input(), 'a')
    fireEvent.changeText(input(), 'ab')
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(expected)
  })

  test('an error takes the place of the note', () => {
    const { input } = showField({ note: 'ملاحظة' })
    fireEvent.changeText(input(), '')
    // Note and error share one message slot, so the exact text shows that the error replaced the
    // note.
    expect(screen.getByTestId('field-message')).toHaveTextContent('الحقل مطلوب')
  })

  test('a maximum length shows the counter', () => {
    const { input } = showField({ maxLength: 30 })
    expect(screen.getByText('0/30')).toBeOnTheScreen()
    fireEvent.changeText(input(), 'abcd')
    expect(screen.getByText('4/30')).toBeOnTheScreen()
  })
})
