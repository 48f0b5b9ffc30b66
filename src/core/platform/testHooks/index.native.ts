// Android: nothing is exposed.
import type { TestHooks } from './types'

export const testHooks: TestHooks = { expose() {} }
