import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the sign-in screen until that screen is built. */
export class LoginControllerImp extends Controller {}
