/*
 * Checks the scaling of design sizes against several screens.
 */
import { h, setScreenSize, w } from '@/core/functions/designFrame'

describe('design frame scaling', () => {
  test.each([
    // [screen width, screen height, design width → , design height →]
    [390, 812, 100, 100],
    [780, 1624, 200, 200],
    [360, 640, 100 * (360 / 390), 100 * (700 / 812)],
    [390, 600, 100, 86.2],
    [412, 915, 100 * (412 / 390), 100 * (915 / 812)],
  ])('on %i × %i', (width, height, expectedWidth, expectedHeight) => {
    // The size is shared module state, so it is set before either function is called.
    setScreenSize(width, height)
    expect(w(100)).toBeCloseTo(expectedWidth, 1)
    // Heights below 700 count as 700: on 390 × 600, 100 becomes 100 * 700 / 812, about 86.2.
    expect(h(100)).toBeCloseTo(expectedHeight, 1)
  })
})
