import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the terms of use until that screen is built. */
export class TermsUseControllerImp extends Controller {}
