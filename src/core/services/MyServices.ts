import { protectedBoxKeys, type BoxKey } from '@/core/constants/storeKeys'
import { locator } from '@/core/framework/locator'
import { plainStorage } from '@/core/platform/storage'
import { protectedStorage } from '@/core/platform/protectedStorage'
import type { PlainStorage } from '@/core/platform/storage/types'
import type { ProtectedStorage } from '@/core/platform/protectedStorage/types'

import { Box } from './Box'

export type StorageDeps = { plain: PlainStorage; secure: ProtectedStorage }

const deviceStorage: StorageDeps = { plain: plainStorage, secure: protectedStorage }

/** The long-lived service that owns the local store. */
export class MyServices {
  private box: Box<BoxKey> | undefined

  constructor(private readonly storage: StorageDeps = deviceStorage) {}

  /** The local store; there is none before `init` has finished. */
  get getBox(): Box<BoxKey> {
    if (!this.box) throw new Error('MyServices.getBox read before init finished')
    return this.box
  }

  /** Opens the local store and waits until it is loaded from the device. */
  async init(): Promise<this> {
    this.box = await Box.open({
      namespace: 'box',
      protectedKeys: protectedBoxKeys,
      ...this.storage,
    })
    return this
  }
}

/** Creates `MyServices`, waits for its store, then registers it. */
export async function initialServices(storage?: StorageDeps): Promise<MyServices> {
  return locator.putAsync(MyServices, () => new MyServices(storage).init())
}
