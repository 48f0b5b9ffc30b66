/*
 * Checks the two ways of telling a raster image, by the first bytes of its data and by its content
 * type. SVG is refused by both.
 */
import { isRasterContentType, rasterImageType } from '@/core/functions/rasterImageType'

const text = (value: string) => [...new TextEncoder().encode(value)]

// RIFF is a container shared with other formats, so the name at bytes 8 to 11 decides between WEBP
// and WAV; the four bytes between hold a size and do not matter.
test.each<[string, number[], string | undefined]>([
  ['JPEG', [0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'image/jpeg'],
  ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'image/png'],
  ['GIF', text('GIF89a'), 'image/gif'],
  ['WEBP', [...text('RIFF'), 1, 2, 3, 4, ...text('WEBPVP8 ')], 'image/webp'],
  ['a RIFF that is no WEBP (a WAV)', [...text('RIFF'), 1, 2, 3, 4, ...text('WAVEfmt ')], undefined],
  ['SVG', text('<svg xmlns="http://www.w3.org/2000/svg"/>'), undefined],
  ['an HTML page', text('<!doctype html>'), undefined],
  ['a PNG cut short', [0x89, 0x50, 0x4e], undefined],
  ['nothing', [], undefined],
])('%s by its first bytes', (_case, bytes, type) => {
  expect(rasterImageType(new Uint8Array(bytes))).toBe(type)
})

test.each<[string | null, boolean]>([
  ['image/png', true],
  ['Image/JPEG; charset=binary', true],
  ['image/svg+xml', false],
  ['text/html', false],
  [null, false],
])('"Content-Type" %s is raster: %s', (value, raster) => {
  // Letter case and whatever follows the ';' are ignored, and null counts as not raster.
  expect(isRasterContentType(value)).toBe(raster)
})
