import { Controller } from '@/core/framework/Controller'

/** The root shell's controller type; it adds nothing to the framework's base. */
export abstract class RootController extends Controller {}
