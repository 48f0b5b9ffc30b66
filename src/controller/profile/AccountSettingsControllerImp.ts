import { Controller } from '@/core/framework/Controller'

/** Stands for the controller of the account settings until that screen is built. */
export class AccountSettingsControllerImp extends Controller {}
