import { locator } from '@/core/framework/locator'

// Every test starts with an empty service locator.
beforeEach(() => locator.reset())
