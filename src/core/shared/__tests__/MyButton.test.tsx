/*
 * Checks that a press on the button runs its action once, and that leaving the action out makes it
 * disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { MyButton } from '@/core/shared/MyButton'

test('runs its action when tapped', () => {
  const onPress = jest.fn()
  render(
    <MyButton onPress={onPress} accessibilityLabel="حفظ" testID="save">
      <Text>حفظ</Text>
    </MyButton>,
  )
  fireEvent.press(screen.getByRole('button', { name: 'حفظ' }))
  expect(onPress).toHaveBeenCalledTimes(1)
})

test('without an action it is disabled', () => {
  render(
    <MyButton accessibilityLabel="حفظ" testID="save">
      <Text>حفظ</Text>
    </MyButton>,
  )
  // The button stays on the screen under its label, with the disabled state exposed to
  // accessibility.
  expect(screen.getByRole('button', { name: 'حفظ' })).toBeDisabled()
})
