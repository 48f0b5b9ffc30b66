/*
 * Backs the single button of the screen shown after a password reset: it vibrates, sets the stored
 * stage back, and replaces the whole route stack, leaving no way back into the reset.
 */
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'

import { SuccessRepasswordController } from './SuccessRepasswordController'

export class SuccessRepasswordControllerImp extends SuccessRepasswordController {
  readonly myServices: MyServices = locator.find(MyServices)

  toLoginScreen(): void {
    void vibrate()
    // "0" keeps the sign-in guard from skipping the sign-in screen.
    this.myServices.getBox.put('rankPage', '0')
    navigator.removeAllAndPushNamed('/loginScreen')
  }
}
