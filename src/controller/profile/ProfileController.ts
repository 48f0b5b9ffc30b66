import { Controller } from '@/core/framework/Controller'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

/** The own profile: the header from the store, the contact sheet, the logout and the deletion. */
export abstract class ProfileController extends Controller {
  abstract readonly formState: FormKey
  abstract readonly firstName: TextController
  abstract readonly lastName: TextController
  /** Starts as "+962". */
  abstract readonly phone: TextController
  abstract readonly content: TextController
  /** The stored "id"; undefined when none is stored. */
  abstract readonly userId: number | undefined
  abstract readonly userName: string | undefined
  abstract readonly phoneNumber: string | undefined
  /** The stored photo address, if any. */
  abstract readonly photoProfile: string | undefined

  /** Whether the store holds the text "1" under "isAdmin", read at each call. */
  abstract isAdmin(): boolean
  /** The contact sheet's send button. */
  abstract submitMessage(): Promise<void>
  /** Ends the session on the server, then leaves only the sign-in screen. */
  abstract signOutProfile(): Promise<void>
  /** The deletion dialog's "متأكد": deletes the account, then leaves only the home as a guest. */
  abstract deleteProfile(): Promise<void>
}
