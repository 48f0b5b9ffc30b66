/** The raster image types a profile photo may have. */
export const rasterImageTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
])

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte)

/**
 * The raster type the file's first bytes show, whatever its name says; undefined for anything
 * else (an SVG or HTML page may carry script).
 */
export function rasterImageType(bytes: Uint8Array): string | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg'
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png'
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif'
  // "RIFF", four bytes of length, then "WEBP".
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'image/webp'
  return undefined
}

/** Whether a "Content-Type" value names one of the raster types, parameters aside. */
export function isRasterContentType(value: string | null | undefined): boolean {
  const type = (value ?? '').split(';', 1)[0]!.trim().toLowerCase()
  return rasterImageTypes.has(type)
}
