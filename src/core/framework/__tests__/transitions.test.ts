/*
 * Checks the card styles of the named page transitions by evaluating their interpolators at fixed
 * progress values, without drawing a screen. `transformAt` feeds in animated values and returns
 * plain numbers that the cases compare.
 */
import { Animated, Easing } from 'react-native'

import { transitionOptions } from '@/core/framework/transitions'

/**
 * Half of these sizes gives the expected offsets: 812 / 2 = 406 and 390 / 2 = 195.
 */
const screen = { width: 390, height: 812 }

/** The card's transform half-way through its entrance, with the card above (if any) at `next`. */
function transformAt(transition: keyof typeof transitionOptions, progress: number, next?: number) {
  const interpolate = transitionOptions[transition].cardStyleInterpolator
  const style = interpolate!({
    current: { progress: new Animated.Value(progress) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    index: 0,
    closing: new Animated.Value(0),
    swiping: new Animated.Value(0),
    inverted: new Animated.Value(1),
    layouts: { screen },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  })
  // `__getValue` is an internal method of animated nodes that reads their present value at once.
  type Step = Record<string, { __getValue(): number }>
  const card = style.cardStyle as unknown as {
    transform: Step[]
  }
  // Any further key, such as a shadow or overlay style, would fail here, and an opacity on the
  // card fails in the next check.
  expect(Object.keys(style).sort()).toEqual(['cardStyle'])
  expect(Object.keys(card)).toEqual(['transform'])
  return card.transform.map((step) =>
    Object.fromEntries(Object.entries(step).map(([key, value]) => [key, value.__getValue()])),
  )
}

test.each([
  ['downToUp', { translateY: 406 }],
  ['leftToRight', { translateX: -195 }],
  ['rightToLeft', { translateX: 195 }],
] as const)(
  '%s: half-way in, the page is half-way from its edge, opaque and unshaded',
  (name, half) => {
    expect(transformAt(name, 0.5)).toEqual([half])
    expect(transitionOptions[name].transitionSpec?.open).toMatchObject({
      animation: 'timing',
      config: { duration: 250, easing: Easing.linear },
    })
  },
)

test.each(['downToUp', 'leftToRight', 'rightToLeft'] as const)(
  '%s: the page below stays still while another slides over it',
  (name) => {
    // The page is fully in (1) while the next is half-way (0.5); its offset must still be 0.
    const [step] = transformAt(name, 1, 0.5)
    expect(Object.values(step!)).toEqual([0])
  },
)
