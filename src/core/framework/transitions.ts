import type { StackNavigationOptions } from '@react-navigation/stack'
import { Easing } from 'react-native'

import type { Transition } from './navigator'

type Spec = NonNullable<StackNavigationOptions['transitionSpec']>['open']

function timing(duration: number, linear: boolean): Spec {
  return {
    animation: 'timing',
    config: { duration, easing: linear ? Easing.linear : Easing.out(Easing.poly(4)) },
  }
}

const routeSpec = timing(250, true)
const defaultSpec = timing(300, false)

function options(
  animation: NonNullable<StackNavigationOptions['animation']>,
  spec: Spec,
): StackNavigationOptions {
  return { animation, transitionSpec: { open: spec, close: spec } }
}

/** Named routes slide in for 250 ms, linearly; screens without a route entry take 300 ms. */
export const transitionOptions: Readonly<Record<Transition, StackNavigationOptions>> = {
  downToUp: options('slide_from_bottom', routeSpec),
  leftToRight: options('slide_from_left', routeSpec),
  rightToLeft: options('slide_from_right', routeSpec),
  default: options('default', defaultSpec),
}
