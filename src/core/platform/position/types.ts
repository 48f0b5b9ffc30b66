/** Where the app stands with the location permission; `deniedForever` cannot be asked again. */
export type PositionPermission = 'granted' | 'denied' | 'deniedForever'

export type Coordinates = { latitude: number; longitude: number }

/** The device's position service. */
export interface Position {
  /** Whether the device's location service is on. */
  isServiceEnabled(): Promise<boolean>
  /** The permission's state, without asking the user. */
  checkPermission(): Promise<PositionPermission>
  /** Asks the user once; the state after the answer. */
  requestPermission(): Promise<PositionPermission>
  /** A fresh fix at the highest accuracy the device offers. */
  currentPosition(): Promise<Coordinates>
}
