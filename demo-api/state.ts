import type { DemoAccount } from './accountsSeed'
import type { BrowseState } from './browseSeed'
import { seed, type Story } from './seed'

/** The server's memory: what sign-in, posting and favourites change. */
export interface DemoState extends BrowseState {
  stories: Story[]
  accounts: DemoAccount[]
}

/** A fresh copy of the seed, so that changes never reach the seed itself. */
export function createState(): DemoState {
  return structuredClone(seed)
}
