/** The picked image's bytes as an address an image view can draw; browsers sniff the format. */
export function bytesDataUri(bytes: Uint8Array): string {
  let binary = ''
  // In slices: one call per byte is slow, one call for all overflows the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000))
  }
  return `data:image/png;base64,${btoa(binary)}`
}
