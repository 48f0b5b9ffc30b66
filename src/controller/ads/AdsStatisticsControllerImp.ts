import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the ad statistics until that screen is built. */
export class AdsStatisticsControllerImp extends Controller {}
