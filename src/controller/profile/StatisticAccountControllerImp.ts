import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the account statistics until that screen is built. */
export class StatisticAccountControllerImp extends Controller {}
