/*
 * Gives the ripple painter a fixed area and an animation value, then compares the centre, radius
 * and opacity of its four circles with numbers worked out by formula.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { CustomPainterAnimation } from '@/core/shared/CustomPainterAnimation'

/** Draws the ripples over an area of 301 by 201, so the painted rectangle is 300 wide. */
function paint(value: number) {
  render(<CustomPainterAnimation value={value} />)
  fireEvent(screen.getByTestId('ripple'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 301, height: 201 } },
  })
  // Steps run from 3 down to 0 to match the expected lists, which start with the largest circle.
  return [3, 2, 1, 0].map((step) => screen.getByTestId(`ripple-${step}`).props)
}

describe('CustomPainterAnimation', () => {
  test.each([
    // x = value + step; radius 0.3 * 300 * sqrt(x / 3); opacity 1 - x / 3 within 0..1.
    [0, [90, 90 * Math.sqrt(2 / 3), 90 * Math.sqrt(1 / 3), 0], [0, 1 / 3, 2 / 3, 1]],
    [
      0.75,
      [90 * Math.sqrt(3.75 / 3), 90 * Math.sqrt(2.75 / 3), 90 * Math.sqrt(1.75 / 3), 45],
      [0, 0.25 / 3, 1.25 / 3, 2.25 / 3],
    ],
  ])('at %p draws the four circles on the centre, largest first', (value, radii, opacities) => {
    const circles = paint(value)
    circles.forEach((circle, index) => {
      expect(circle.cx).toBe(151)
      expect(circle.cy).toBe(101)
      // At 0.75, step 0 has x = 0.75, so its radius is 90 * sqrt(0.25) = 45; step 3 has x = 3.75,
      // whose opacity of -0.25 is held at 0.
      expect(circle.r).toBeCloseTo(radii[index]!)
      expect(circle.fillOpacity).toBeCloseTo(opacities[index]!)
    })
  })
})
