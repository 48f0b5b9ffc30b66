import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the reset-code screen until that screen is built. */
export class OtpRePasswordControllerImp extends Controller {}
