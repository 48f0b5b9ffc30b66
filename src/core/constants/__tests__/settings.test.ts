/*
 * Checks which API origins are accepted and how addresses are built from the accepted one. Loading
 * the settings already runs checkApiOrigin on the configured origin.
 */
import { apiUrl, checkApiOrigin, hostUrl, settings } from '@/core/constants/settings'

describe('API origin', () => {
  // Trailing slashes are cut off, and the scheme matches in either case but is returned as
  // written.
  test.each([
    ['http://127.0.0.1:8787', false, 'http://127.0.0.1:8787'],
    ['https://api.example.com/', true, 'https://api.example.com'],
    ['HTTPS://api.example.com:8443', true, 'HTTPS://api.example.com:8443'],
  ])('%s is accepted (release: %s)', (origin, release, expected) => {
    expect(checkApiOrigin(origin, release)).toBe(expected)
  })

  // The first is refused for being http in a release, the others for their shape, whatever the
  // build.
  test.each([
    ['http://api.example.com', true],
    ['ftp://api.example.com', false],
    ['https://api.example.com/api/v1', false],
    ['https://api.example.com?x=1', false],
    ['api.example.com', false],
  ])('%s is refused (release: %s)', (origin, release) => {
    expect(() => checkApiOrigin(origin, release)).toThrow()
  })

  test('every endpoint sits under /api/v1/ of the origin; fixed files beside it', () => {
    expect(apiUrl('home/mobile/data?page=1')).toBe(
      `${settings.apiOrigin}/api/v1/home/mobile/data?page=1`,
    )
    expect(hostUrl('public/ads_images/job_add.png')).toBe(
      `${settings.apiOrigin}/public/ads_images/job_add.png`,
    )
  })
})
