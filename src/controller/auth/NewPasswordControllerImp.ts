import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the new-password screen until that screen is built. */
export class NewPasswordControllerImp extends Controller {}
