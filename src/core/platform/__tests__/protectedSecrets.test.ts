// The Android adapters, over mocked native modules: secrets go to the secure store only.
import AsyncStorage from '@react-native-async-storage/async-storage'
import * as SecureStore from 'expo-secure-store'

import { protectedStorage } from '@/core/platform/protectedStorage/index.native'
import { plainStorage } from '@/core/platform/storage/index.native'
import { MyServices } from '@/core/services/MyServices'
import { openPreferences } from '@/core/services/sharedPreferences'

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
// Jest lifts this call above the imports, so the map is made inside the factory and handed out as
// `items` for the tests to inspect.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>()
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  }
})

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items
const android = { plain: plainStorage, secure: protectedStorage }

/**
 * The whole plain store as one object, so that toEqual also fails on a key that should not be
 * there.
 */
async function plainContents() {
  const keys = await AsyncStorage.getAllKeys()
  return Object.fromEntries(await AsyncStorage.multiGet(keys))
}

// Both stores live as long as the module, so without this one test's values would be found by the
// next.
beforeEach(async () => {
  await AsyncStorage.clear()
  secureItems.clear()
})

test('the session token lives in the secure store, mirrored in memory, and erase deletes it', async () => {
  const services = await new MyServices(android).init()
  services.getBox.put('token', 'tok-123')
  services.getBox.put('id', 5)
  // The puts are not awaited; flush is, before either store is read.
  await services.getBox.flush()

  // Looks through the values under every key, so the token may not turn up in plain storage under
  // another name.
  expect(Object.values(await plainContents()).join()).not.toContain('tok-123')
  expect(await plainContents()).toEqual({ 'box:id': '5' })
  // Values are kept as JSON text, hence the inner quotes, under the bare key; the plain store adds
  // a prefix such as "box:".
  expect(secureItems.get('token')).toBe('"tok-123"')

  // A second instance over the same stores stands for an app restart: its token can only have come
  // from the secure store.
  const restarted = await new MyServices(android).init()
  expect(restarted.getBox.get('token')).toBe('tok-123')

  restarted.getBox.erase()
  await restarted.getBox.flush()
  expect(secureItems.has('token')).toBe(false)
  expect(await plainContents()).toEqual({})
})

test('the remembered password goes to the secure store; the phone fields stay in preferences', async () => {
  const prefs = await openPreferences(android)
  prefs.put('phoneAuth', '791234567')
  prefs.put('phoneCode', '+962')
  prefs.put('password', 'p@ss word')
  await prefs.flush()

  expect(await plainContents()).toEqual({
    'prefs:phoneAuth': '"791234567"',
    'prefs:phoneCode': '"+962"',
  })
  expect(secureItems.get('password')).toBe('"p@ss word"')
  // Opening the preferences again shows that the password is read back from the secure store and
  // decoded to the text that was put in.
  expect((await openPreferences(android)).get('password')).toBe('p@ss word')
})
