// Android: keeps the layout left-to-right whatever the device language; Arabic views set their
// own direction.
import { I18nManager } from 'react-native'

import type { Locale } from './types'

export const locale: Locale = {
  apply() {
    I18nManager.allowRTL(false)
    I18nManager.forceRTL(false)
  },
}
