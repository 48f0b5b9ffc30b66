import { navigator } from '@/core/framework/navigator'
import { testHooks } from '@/core/platform/testHooks'

import { UpdateProfileCv } from './screens/UpdateProfileCv'

/** Lets browser tests push the CV form, which has no route name, as its openers do. */
export function exposeCvForm(): void {
  testHooks.expose({ openCvForm: () => navigator.push(UpdateProfileCv) })
}
