// Android: expo-location, foreground permission only.
import * as Location from 'expo-location'

import type { Position, PositionPermission } from './types'

function stateOf(answer: Location.LocationPermissionResponse): PositionPermission {
  if (answer.granted) return 'granted'
  // Android stops showing the dialog after the second refusal ("don't ask again").
  return answer.canAskAgain ? 'denied' : 'deniedForever'
}

export const position: Position = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => stateOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => stateOf(await Location.requestForegroundPermissionsAsync()),
  async currentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest })
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude }
  },
}
