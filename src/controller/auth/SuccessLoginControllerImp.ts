import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the sign-up success screen until that screen is built. */
export class SuccessLoginControllerImp extends Controller {}
