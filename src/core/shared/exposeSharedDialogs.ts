import { exitApp } from '@/core/functions/exitApp'
import { testHooks } from '@/core/platform/testHooks'

import { customCropImage } from './customCropImage'
import { customDatePicker } from './customDatePicker'
import { customProcessSuccess } from './customProcessSuccess'
import { customRating } from './customRating'
import { customReport } from './customReport'
import { FormKey } from './FormKey'
import { TextController } from './TextController'

/** Lets browser tests open the shared dialogs, with the form key and text controller a caller holds. */
export function exposeSharedDialogs(): void {
  testHooks.expose({
    exitApp,
    customRating,
    customReport,
    customProcessSuccess,
    customDatePicker,
    customCropImage,
    FormKey,
    TextController,
  })
}
