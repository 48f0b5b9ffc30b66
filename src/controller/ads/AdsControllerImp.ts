import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the ad form until that screen is built. */
export class AdsControllerImp extends Controller {}
