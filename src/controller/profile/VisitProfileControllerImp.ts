import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of another user's profile until that screen is built. */
export class VisitProfileControllerImp extends Controller {}
