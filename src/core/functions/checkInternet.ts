import { connectivity } from '@/core/platform/connectivity'

/** True when the device can reach the network. */
export function checkInternet(): Promise<boolean> {
  return connectivity.isConnected()
}
