import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the ad details until that screen is built. */
export class ProductDetailsControllerImp extends Controller {}
