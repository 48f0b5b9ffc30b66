import errorAnimation from '../../../assets/animation/error_animation.json'

import { AnimationFill } from './AnimationFill'

/** The full view for a server-side failure. */
export function CustomError() {
  return <AnimationFill source={errorAnimation} testID="server-error" />
}
