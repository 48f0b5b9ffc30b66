// Android: the keystore-backed secure store.
import * as SecureStore from 'expo-secure-store'

import type { ProtectedStorage } from './types'

export const protectedStorage: ProtectedStorage = {
  // Gives null for a key that holds nothing, which callers must expect on a first start.
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
}
