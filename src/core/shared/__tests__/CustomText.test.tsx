/*
 * Checks that the alignment comes from the textAlign prop and falls back to centre.
 */
import { render, screen } from '@testing-library/react-native'

import { CustomText } from '@/core/shared/CustomText'

describe('CustomText', () => {
  test('centres its text when no alignment is given', () => {
    // The "right" inside style loses to the default centre, while the font size passes through.
    render(<CustomText text="مرحبا" style={{ fontSize: 18, textAlign: 'right' }} />)
    expect(screen.getByText('مرحبا')).toHaveStyle({ textAlign: 'center', fontSize: 18 })
  })

  test('takes the alignment it is given', () => {
    render(<CustomText text="مرحبا" textAlign="right" />)
    expect(screen.getByText('مرحبا')).toHaveStyle({ textAlign: 'right' })
  })
})
