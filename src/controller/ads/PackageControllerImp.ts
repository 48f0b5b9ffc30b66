import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the packages until that screen is built. */
export class PackageControllerImp extends Controller {}
