/*
 * Hands the error animation, its icon and the Arabic label to `AnimationFill`, with no props or
 * state of its own.
 */
import errorAnimation from '../../../assets/animation/error_animation.json'
import ServerErrorIcon from '../../../assets/svgs/server_error.svg'

import { AnimationFill } from './AnimationFill'

/** The full view for a server-side failure. */
export function CustomError() {
  return (
    <AnimationFill
      source={errorAnimation}
      Icon={ServerErrorIcon}
      label="حدث خطأ ما"
      testID="server-error"
    />
  )
}
