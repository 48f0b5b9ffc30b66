import { CodeEntryController } from './CodeEntryController'

/** The phone-confirmation screen: the code screen's design, with the number it confirms. */
export abstract class OtpConfirmationController extends CodeEntryController {
  /** The number shown in the title; none when the store holds none. */
  abstract readonly confirmationPhoneNumber: string | undefined
}
