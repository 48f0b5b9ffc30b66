import { SuccessLoginButtonWidget } from '../widgets/SuccessLoginButtonWidget'
import { SuccessLoginCorrectAnimationWidget } from '../widgets/SuccessLoginCorrectAnimationWidget'
import { SuccessLoginTextBodyWidget } from '../widgets/SuccessLoginTextBodyWidget'
import { SuccessPage } from '../widgets/SuccessPage'

/** After a sign-up: the success mark, the text, and the button that opens the shell. */
export function SuccessLoginScreen() {
  return (
    <SuccessPage
      mark={<SuccessLoginCorrectAnimationWidget />}
      body={<SuccessLoginTextBodyWidget />}
      button={<SuccessLoginButtonWidget />}
      testID="success-login-screen"
    />
  )
}
