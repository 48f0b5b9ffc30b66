import { Controller } from '@/core/framework/Controller'

/** The ad form of sale and buy ads, with the album of a sale ad. */
export abstract class AdsController extends Controller {}
