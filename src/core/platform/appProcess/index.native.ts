// Android: finishes the app's task.
import { BackHandler } from 'react-native'

import type { AppProcess } from './types'

export const appProcess: AppProcess = {
  exit() {
    BackHandler.exitApp()
  },
}
