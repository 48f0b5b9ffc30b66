/** The device's haptic feedback. */
export interface Haptics {
  /** A short vibration; resolves once the platform has taken the request. */
  vibrate(): Promise<void>
}
