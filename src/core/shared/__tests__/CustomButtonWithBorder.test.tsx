/*
 * Draws one bordered button and checks that its colour reaches both label and frame, and that a
 * press runs the action once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { CustomButtonWithBorder } from '@/core/shared/CustomButtonWithBorder'

import FlagIcon from '../../../../assets/svgs/flag.svg'

describe('CustomButtonWithBorder', () => {
  test('frames its label in its colour and runs its action when tapped', () => {
    const onPress = jest.fn()
    render(
      <CustomButtonWithBorder
        color="#E63946"
        label="إبلاغ"
        icon={FlagIcon}
        onPress={onPress}
        testID="report"
      />,
    )
    expect(screen.getByText('إبلاغ')).toHaveStyle({ color: '#E63946' })
    // The frame's testID is the button's own with "-frame" added, so "report" gives
    // "report-frame".
    expect(screen.getByTestId('report-frame')).toHaveStyle({ borderColor: '#E63946' })
    fireEvent.press(screen.getByRole('button', { name: 'إبلاغ' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
