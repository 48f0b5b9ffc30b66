import { CodeEntryController } from './CodeEntryController'

/** The reset-code screen: the code screen's design, for the account whose password is reset. */
export abstract class OtpRePasswordController extends CodeEntryController {
  abstract readonly forgetUserName: string | undefined
  /** The number shown in the title; none when the store holds none. */
  abstract readonly forgetPhoneNumber: string | undefined
}
