import { Controller } from '@/core/framework/Controller'

/** The password-recovery screen's controller type; it adds nothing to the framework's base. */
export abstract class ForgetPasswordController extends Controller {}
