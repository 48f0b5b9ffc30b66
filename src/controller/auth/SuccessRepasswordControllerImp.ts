import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the password-reset success screen until that screen is built. */
export class SuccessRepasswordControllerImp extends Controller {}
