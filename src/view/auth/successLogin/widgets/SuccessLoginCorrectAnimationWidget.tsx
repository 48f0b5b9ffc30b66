import { SuccessCorrectAnimation } from './SuccessCorrectAnimation'

/** The success mark of the sign-up success screen. */
export function SuccessLoginCorrectAnimationWidget() {
  return <SuccessCorrectAnimation testID="success-login-mark" />
}
