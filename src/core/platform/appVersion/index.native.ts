// Android: the version of the installed package.
import { nativeApplicationVersion } from 'expo-application'

import type { AppVersion } from './types'

export const appVersion: AppVersion = {
  async read() {
    return nativeApplicationVersion ?? ''
  },
}
