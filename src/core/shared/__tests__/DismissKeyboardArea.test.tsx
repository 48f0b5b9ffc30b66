/*
 * Fakes which text field has the focus, then checks whether the area around the page claims a
 * touch and whether releasing it closes the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Keyboard, Text, TextInput } from 'react-native'

import { DismissKeyboardArea } from '@/core/shared/DismissKeyboardArea'

const FIELD = 41

afterEach(() => jest.restoreAllMocks())

function show(focused: number | null) {
  jest.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(focused as number)
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {})
  render(
    <DismissKeyboardArea>
      <Text testID="page-text">نص</Text>
    </DismissKeyboardArea>,
  )
  // The area has no testID, so it is reached as the second parent above the text; another wrapper
  // in between would break this.
  const area = screen.getByTestId('page-text').parent!.parent!
  return { area, dismiss }
}

test.each<[string, number | null, number, boolean, boolean]>([
  ['a tap beside the focused field closes the keyboard', FIELD, 7, true, true],
  ['a tap on the focused field itself keeps it', FIELD, FIELD, true, false],
  ['with no field focused the area takes no tap at all', null, 7, false, false],
])('%s', (_name, focused, target, claims, dismissed) => {
  const { area, dismiss } = show(focused)
  expect(area.props.onStartShouldSetResponder()).toBe(claims)
  // An area that refuses the touch gets no release, so this is sent only when it claims.
  if (claims) fireEvent(area, 'responderRelease', { target })
  expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0)
})
