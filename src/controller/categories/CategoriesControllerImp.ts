import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the category screen until that screen is built. */
export class CategoriesControllerImp extends Controller {}
