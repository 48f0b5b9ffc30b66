/** The Android back key. The handler answers true when it took care of the key. */
export interface BackKey {
  subscribe(handler: () => boolean): () => void
}
