// Android: AsyncStorage.
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { PlainStorage } from './types'

export const plainStorage: PlainStorage = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  // Each pair is rebuilt because AsyncStorage's types take mutable pairs, while the interface
  // hands over readonly ones.
  multiSet: (pairs) => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value])),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
}
