// Android: the system's haptic feedback.
import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics'

import type { Haptics } from './types'

export const haptics: Haptics = {
  vibrate: () => impactAsync(ImpactFeedbackStyle.Light),
}
