import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack'
import { Easing } from 'react-native'

import type { Transition } from './navigator'

type Spec = NonNullable<StackNavigationOptions['transitionSpec']>['open']
type Edge = 'bottom' | 'left' | 'right'

function timing(duration: number, linear: boolean): Spec {
  return {
    animation: 'timing',
    config: { duration, easing: linear ? Easing.linear : Easing.out(Easing.poly(4)) },
  }
}

/**
 * The page comes in from `edge` and covers the one below, which stays where it is: nothing but
 * the moving page is transformed, faded or shaded.
 */
export function slideFrom(
  edge: Edge,
): (props: StackCardInterpolationProps) => StackCardInterpolatedStyle {
  return ({ current, layouts: { screen } }) => {
    const distance =
      edge === 'bottom' ? screen.height : edge === 'left' ? -screen.width : screen.width
    const offset = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [distance, 0],
      extrapolate: 'clamp',
    })
    return {
      cardStyle: {
        transform: [edge === 'bottom' ? { translateY: offset } : { translateX: offset }],
      },
    }
  }
}

const routeSpec = timing(250, true)
const defaultSpec = timing(300, false)

function options(
  // The web draws no transition at all unless a named animation is set; the interpolator, when
  // given, takes the preset's place.
  animation: NonNullable<StackNavigationOptions['animation']>,
  spec: Spec,
  edge?: Edge,
): StackNavigationOptions {
  return {
    animation,
    transitionSpec: { open: spec, close: spec },
    ...(edge && { cardStyleInterpolator: slideFrom(edge) }),
  }
}

/** Named routes slide in from their edge for 250 ms, linearly; unnamed screens take 300 ms. */
export const transitionOptions: Readonly<Record<Transition, StackNavigationOptions>> = {
  downToUp: options('slide_from_bottom', routeSpec, 'bottom'),
  leftToRight: options('slide_from_left', routeSpec, 'left'),
  rightToLeft: options('slide_from_right', routeSpec, 'right'),
  default: options('default', defaultSpec),
}
