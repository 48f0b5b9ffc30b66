import { Controller } from '@/core/framework/Controller'

/** The statistics of the user's own ads by measure, and the table of the matching ads. */
export abstract class AdsStatisticsController extends Controller {}
