import { SuccessPage } from '../../successLogin/widgets/SuccessPage'
import { SuccessRepasswordButtonWidget } from '../widgets/SuccessRepasswordButtonWidget'
import { SuccessRePasswordCorrectAnimationWidget } from '../widgets/SuccessRePasswordCorrectAnimationWidget'
import { SuccessRePasswordTextBodyWidget } from '../widgets/SuccessRePasswordTextBodyWidget'

/** After a password reset: the success mark, the text, and the way back to the sign-in screen. */
export function SuccessRePasswordScreen() {
  return (
    <SuccessPage
      mark={<SuccessRePasswordCorrectAnimationWidget />}
      body={<SuccessRePasswordTextBodyWidget />}
      button={<SuccessRepasswordButtonWidget />}
      testID="success-re-password-screen"
    />
  )
}
