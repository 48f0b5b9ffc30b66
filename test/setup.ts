import type { FontFiles } from '@/core/platform/fontFiles/types'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'

// Every test starts with an empty service locator and route stack.
beforeEach(() => {
  locator.reset()
  navigator.reset()
})
// What a test registered is closed after it, so that no retry or timer outlives the test.
afterEach(() => {
  locator.closeAll()
})

// Without a device the provider never learns its insets and draws nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
)

// No bundler serves the font assets here: the fonts are read from their package.
jest.mock('@/core/platform/fontFiles', () => ({
  fontFiles: jest.requireActual<{ packageFontFiles: FontFiles }>('./fontFiles').packageFontFiles,
}))
