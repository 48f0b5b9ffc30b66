import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack'
import { Easing, Platform, StyleSheet, type ViewStyle } from 'react-native'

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

/** On the web the stack keeps the card still and only times the slide; see `webSlides`. */
const still = (): StackCardInterpolatedStyle => ({})

/** The named routes' slide, the same on the web's CSS as in the stack's timing. */
export const routeSlideMs = 250
const routeSpec = timing(routeSlideMs, true)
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
    ...(edge && { cardStyleInterpolator: Platform.OS === 'web' ? still : slideFrom(edge) }),
  }
}

/** Named routes slide in from their edge for 250 ms, linearly; unnamed screens take 300 ms. */
export const transitionOptions: Readonly<Record<Transition, StackNavigationOptions>> = {
  downToUp: options('slide_from_bottom', routeSpec, 'bottom'),
  leftToRight: options('slide_from_left', routeSpec, 'left'),
  rightToLeft: options('slide_from_right', routeSpec, 'right'),
  default: options('default', defaultSpec),
}

const offsets: Record<Edge, string> = {
  bottom: 'translate(0px, 100%)',
  left: 'translate(-100%, 0px)',
  right: 'translate(100%, 0px)',
}

const slide = (from: string, to: string): ViewStyle =>
  ({
    // The web drops a transform given as a list inside keyframes.
    animationKeyframes: [{ '0%': { transform: from }, '100%': { transform: to } }],
    animationDuration: `${routeSlideMs}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  }) as unknown as ViewStyle

const slides = (edge: Edge) => ({
  in: slide(offsets[edge], 'translate(0px, 0px)'),
  out: slide('translate(0px, 0px)', offsets[edge]),
})

/**
 * The web's slides of the named transitions, as CSS animations of the page's own view: the
 * browser moves it without a script step per frame, while the stack times the same 250 ms and
 * unmounts a closing page when they are over. Keyframes are compiled only from created styles.
 */
export const webSlides: Partial<Record<Transition, { in: ViewStyle; out: ViewStyle }>> = {
  downToUp: StyleSheet.create(slides('bottom')),
  leftToRight: StyleSheet.create(slides('left')),
  rightToLeft: StyleSheet.create(slides('right')),
}
