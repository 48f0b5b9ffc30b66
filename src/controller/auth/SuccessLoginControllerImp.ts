import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'

import { SuccessLoginController } from './SuccessLoginController'

export class SuccessLoginControllerImp extends SuccessLoginController {
  readonly myServices: MyServices = locator.find(MyServices)

  toHomeScreen(): void {
    void vibrate()
    // "6" lets the sign-in guard send every later start straight to the shell.
    this.myServices.getBox.put('rankPage', '6')
    navigator.removeAllAndPushNamed('/homeScreen')
  }
}
