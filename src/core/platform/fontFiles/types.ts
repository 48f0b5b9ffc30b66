/** The weights of the app's own font that documents embed. */
export type FontWeight = 'regular' | 'bold'

/** The app's own font files (Readex Pro), read whole, for documents that embed the font. */
export interface FontFiles {
  /** The bytes of the font file of that weight; rejects when it cannot be read. */
  read(weight: FontWeight): Promise<Uint8Array>
}
