// Android: the device's network state.
import { getNetworkStateAsync } from 'expo-network'

import type { Connectivity } from './types'

export const connectivity: Connectivity = {
  async isConnected() {
    const state = await getNetworkStateAsync()
    // Reachability may be unknown (null) right after a change; a connection then counts.
    return state.isConnected === true && state.isInternetReachable !== false
  },
}
