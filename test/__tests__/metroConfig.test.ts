/**
 * @jest-environment node
 */
// The public settings are inlined into the bundle and the transform cache is shared by every
// checkout on the machine: a build for another API origin must not reuse the old transforms.
function cacheKeyWith(settings: Record<string, string>): string {
  const saved = { ...process.env }
  Object.assign(process.env, settings)
  try {
    let key = ''
    jest.isolateModules(() => {
      key = (require('../../metro.config.js') as { cacheVersion: string }).cacheVersion
    })
    return key
  } finally {
    process.env = saved
  }
}

test('the transform cache is keyed on the public settings', () => {
  const first = cacheKeyWith({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' })
  expect(cacheKeyWith({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787' })).toBe(first)
  expect(cacheKeyWith({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8788' })).not.toBe(first)
  expect(
    cacheKeyWith({ EXPO_PUBLIC_API_ORIGIN: 'http://127.0.0.1:8787', EXPO_PUBLIC_X: '1' }),
  ).not.toBe(first)
})
