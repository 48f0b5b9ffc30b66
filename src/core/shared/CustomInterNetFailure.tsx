import failureAnimation from '../../../assets/animation/failure_animation.json'

import { AnimationFill } from './AnimationFill'

/** The full view for a missing connection. */
export function CustomInterNetFailure() {
  return <AnimationFill source={failureAnimation} testID="internet-failure" />
}
