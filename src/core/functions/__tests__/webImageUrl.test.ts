/*
 * Checks which values are accepted as a web image address: http or https with a host, returned
 * exactly as given, letter case included.
 */
import { webImageUrl } from '@/core/functions/webImageUrl'

test.each<[unknown, string | undefined]>([
  ['https://img.example/a.png', 'https://img.example/a.png'],
  [
    'http://127.0.0.1:8787/public/ads_images/car.png',
    'http://127.0.0.1:8787/public/ads_images/car.png',
  ],
  ['HTTPS://IMG.EXAMPLE/A.PNG', 'HTTPS://IMG.EXAMPLE/A.PNG'],
  ['javascript:alert(1)', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['file:///sdcard/a.png', undefined],
  ['content://media/1', undefined],
  ['//img.example/a.png', undefined],
  ['/public/a.png', undefined],
  ['https://', undefined],
  ['https://img.example/a b.png', undefined],
  [' https://img.example/a.png', undefined],
  [null, undefined],
  [42, undefined],
  [['https://img.example/a.png'], undefined],
])('%j → %s', (value, expected) => {
  // A URL parser would trim or escape the spaces, so parsing alone is not enough. The array would
  // also read as a valid address once turned into text, so the type matters too.
  expect(webImageUrl(value)).toBe(expected)
})
