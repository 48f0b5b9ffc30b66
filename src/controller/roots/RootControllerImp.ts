import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the root shell until that screen is built. */
export class RootControllerImp extends Controller {}
