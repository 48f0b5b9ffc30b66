/** Whether the device can reach the network now. */
export interface Connectivity {
  /** False when offline or when the state cannot be read for want of a network. */
  isConnected(): Promise<boolean>
}
