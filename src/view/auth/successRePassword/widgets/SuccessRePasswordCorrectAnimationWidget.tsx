import { SuccessCorrectAnimation } from '../../successLogin/widgets/SuccessCorrectAnimation'

/** The success mark of the password success screen. */
export function SuccessRePasswordCorrectAnimationWidget() {
  return <SuccessCorrectAnimation testID="success-re-password-mark" />
}
