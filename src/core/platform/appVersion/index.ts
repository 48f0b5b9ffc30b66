// Web and tests: the version the app was built as.
import { version } from '../../../../package.json'

import type { AppVersion } from './types'

export const appVersion: AppVersion = {
  async read() {
    return version
  },
}
