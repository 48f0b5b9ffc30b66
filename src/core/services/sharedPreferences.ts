import { protectedPreferenceKeys, type PreferenceKey } from '@/core/constants/storeKeys'
import { plainStorage } from '@/core/platform/storage'
import { protectedStorage } from '@/core/platform/protectedStorage'

import { Box } from './Box'
import type { StorageDeps } from './MyServices'

export type Preferences = Box<PreferenceKey>

let handle: Preferences | undefined

/** Opens the preferences store once for the run. The password goes to protected storage. */
export async function openPreferences(
  storage: StorageDeps = { plain: plainStorage, secure: protectedStorage },
): Promise<Preferences> {
  handle = await Box.open({
    namespace: 'prefs',
    protectedKeys: protectedPreferenceKeys,
    ...storage,
  })
  return handle
}

/** The process-wide preferences handle set by start-up. */
export function sharedPreferences(): Preferences {
  if (!handle) throw new Error('The preferences store is read before start-up opened it')
  return handle
}

/** Whether start-up has opened the preferences store. */
export function hasSharedPreferences(): boolean {
  return handle !== undefined
}
