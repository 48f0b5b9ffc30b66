import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the sign-up screen until that screen is built. */
export class SignUpControllerImp extends Controller {}
