import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the profile until that screen is built. */
export class ProfileControllerImp extends Controller {}
