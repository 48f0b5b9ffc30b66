/*
 * Hands the failure animation, the offline icon and the Arabic label to `AnimationFill`, with no
 * props or state of its own.
 */
import failureAnimation from '../../../assets/animation/failure_animation.json'
import OfflineIcon from '../../../assets/svgs/offline.svg'

import { AnimationFill } from './AnimationFill'

/** The full view for a missing connection. */
export function CustomInterNetFailure() {
  return (
    <AnimationFill
      source={failureAnimation}
      Icon={OfflineIcon}
      label="لا يوجد اتصال بالانترنت"
      testID="internet-failure"
    />
  )
}
