import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the password-recovery screen until that screen is built. */
export class ForgetPasswordControllerImp extends Controller {}
