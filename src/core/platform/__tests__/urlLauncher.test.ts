/*
 * Checks how the launcher opens links, with a fake `open` placed on the global object as a browser
 * would have it.
 */
import { openedUrls, refuseUrls, urlLauncher } from '@/core/platform/urlLauncher'

const holder = globalThis as { open?: unknown }

// The fake, the refusal switch and the recorded links are shared state, so each test must leave
// them reset.
afterEach(() => {
  delete holder.open
  refuseUrls(false)
  openedUrls.length = 0
})

test('in a browser a link opens in a new tab that gets no handle back to the app', async () => {
  const open = jest.fn()
  holder.open = open
  await urlLauncher.open('https://wa.me/+962700000000?text=%D9%85')
  expect(open).toHaveBeenCalledWith('https://wa.me/+962700000000?text=%D9%85', '_blank', 'noopener')
})

test('a refused link opens nothing and fails as the platform does', async () => {
  const open = jest.fn()
  holder.open = open
  refuseUrls(true)
  await expect(urlLauncher.open('tel:+962')).rejects.toThrow('Could not launch tel:+962')
  expect(open).not.toHaveBeenCalled()
})
