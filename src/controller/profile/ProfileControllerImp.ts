/*
 * Copies the signed-in user's header values out of the local store into plain fields, and runs the
 * profile's requests: contact message, sign-out and account deletion. The fields are a snapshot
 * taken in onInit, so a later change in the store shows only after onInit runs again, while the
 * admin mark is read from the store at each call. Deletion relies on the id from that snapshot.
 * Sign-out and deletion both end in one shared step that empties the store and replaces the
 * routes, reached only on success and while the controller is still open.
 */
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { ConnectWithUstData } from '@/core/data/datasource/remote/auth/ConnectWithUstData'
import { ProfileData } from '@/core/data/datasource/remote/profile/ProfileData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { vibrate } from '@/core/functions/vibrate'
import { MyServices } from '@/core/services/MyServices'
import { FormKey } from '@/core/shared/FormKey'
import { TextController } from '@/core/shared/TextController'

import { OneAtATime } from '../shared/OneAtATime'
import { requestSafely } from '../shared/requestSafely'
import { requestWithDialog } from '../shared/requestWithDialog'
import { contactPhonePrefix, sendContactMessage } from '../shared/sendContactMessage'
import { ProfileController } from './ProfileController'

/**
 * A stored value of another type counts as missing: the number 7 gives undefined, while an empty
 * text stays an empty text.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined)

export class ProfileControllerImp extends ProfileController {
  readonly myServices: MyServices = locator.find(MyServices)
  readonly profileData = new ProfileData(locator.find(Crud), this.myServices)
  readonly connectWithUstData = new ConnectWithUstData(locator.find(Crud), this.myServices)
  readonly formState = new FormKey()
  readonly firstName = new TextController()
  readonly lastName = new TextController()
  readonly phone = new TextController(contactPhonePrefix)
  readonly content = new TextController()
  userId: number | undefined
  userName: string | undefined
  phoneNumber: string | undefined
  photoProfile: string | undefined

  /** From "متأكد" to the answer: a second tap would send a second deletion. */
  private readonly deleting = new OneAtATime()

  /** Reads the header from the store; runs again after the account settings have saved. */
  override onInit(): void {
    const box = this.myServices.getBox
    const id = box.get('id')
    // Only an exact whole number passes. An id stored as the text "12" gives undefined, and the
    // deletion then ends without a request.
    this.userId = typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined
    this.userName = textOrNone(box.get('userName'))
    this.phoneNumber = textOrNone(box.get('phoneNumber'))
    this.photoProfile = textOrNone(box.get('photoProfile'))
    super.onInit()
    this.update()
  }

  isAdmin(): boolean {
    // Strict comparison with a text: a stored number 1 or a true does not make an administrator.
    return this.myServices.getBox.get('isAdmin') === '1'
  }

  async submitMessage(): Promise<void> {
    void vibrate()
    if (!this.formState.validate()) return
    await sendContactMessage(this)
  }

  async signOutProfile(): Promise<void> {
    void vibrate()
    const result = await requestWithDialog(() => this.profileData.signOutData())
    // An expired session has already put the sign-in screen in place of this one.
    if (this.isClosed || handlingData(result) !== StatusRequest.success) return
    this.leave('/loginScreen')
  }

  deleteProfile(): Promise<void> {
    void vibrate()
    return this.deleting.run(() => this.sendDeletion(), 'account deletion stopped')
  }

  private async sendDeletion(): Promise<void> {
    // The client closes only loading dialogs: the confirmation goes here, once the request ends.
    const confirmation = navigator.current?.kind === 'overlay' ? navigator.current : undefined
    // Without an id there is nothing to name in the request, so the result is set to a failure and
    // no deletion is sent.
    const id = this.userId
    const result =
      id === undefined
        ? StatusRequest.failure
        : await requestSafely(() => this.profileData.deleteProfileData(String(id)))
    // Closed before the result is looked at, so the confirmation goes after a failed deletion too,
    // and also when this controller was closed meanwhile.
    if (confirmation) navigator.closeOverlay(confirmation)
    if (this.isClosed || handlingData(result) !== StatusRequest.success) return
    this.leave('/homeScreen')
  }

  /** The store emptied, then `route` as the only route. */
  private leave(route: '/loginScreen' | '/homeScreen'): void {
    // Erased before the navigation, so that the next screen does not start on the old account's
    // id, name or admin mark.
    this.myServices.getBox.erase()
    navigator.removeAllAndPushNamed(route)
  }
}
