import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the phone-confirmation screen until that screen is built. */
export class OtpConfirmationControllerImp extends Controller {}
