/*
 * Checks the feed, favourites, category tree and category listing for the exact URL, method and
 * token they send, and for what they hand back. The sources share one Crud and one set of
 * services, whose stored token is read at each call. Most answers are scripted to isolate the
 * request, while the removal test uses the demo server's own data to show the effect. Ids that
 * cannot be written as exact integers must be stopped before a request exists.
 */
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { AdsCategoriesData } from '@/core/data/datasource/remote/categories/AdsCategoriesData'
import { CategoriesData } from '@/core/data/datasource/remote/categories/CategoriesData'
import { FavoriteData } from '@/core/data/datasource/remote/roots/FavoriteData'
import { HomeData } from '@/core/data/datasource/remote/roots/HomeData'
import { navigator } from '@/core/framework/navigator'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { demoTokens } from '../../../../../../demo-api/browseSeed'
import { setUpApiTests } from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'

/**
 * The exact comparisons with api.sent below rely on this record starting empty in each test.
 */
const api = setUpApiTests()

async function sources(token?: string) {
  // An undefined token stands for a guest.
  const { crud, services } = await registerClient(api, { token })
  navigator.setRoutes([{ name: '/homeScreen', page: () => null, transition: 'default' }])
  navigator.pushNamed('/homeScreen')
  return {
    services,
    home: new HomeData(crud, services),
    favorites: new FavoriteData(crud, services),
    tree: new CategoriesData(crud, services),
    category: new AdsCategoriesData(crud, services),
  }
}

/**
 * Derived from the helper, so the table's callbacks stay typed when a source is added there.
 */
type Sources = Awaited<ReturnType<typeof sources>>

describe('requests', () => {
  // The URLs are compared as raw text because the query is passed on untouched: 'pinned' keeps no
  // equals sign, and a lone '?' stays. Parsing them would hide both.
  test.each<[string, string, string, (s: Sources) => Promise<RequestResult>]>([
    [
      'the feed',
      'GET',
      '/api/v1/home/mobile/data?type=sale&page=2&pinned',
      (s) => s.home.getHomeData('?type=sale&page=2&pinned'),
    ],
    [
      'the favourites with an empty filter: a lone "?"',
      'GET',
      '/api/v1/favorites?',
      (s) => s.favorites.getFavoriteData('?'),
    ],
    [
      'adding the ad with id 7',
      'POST',
      '/api/v1/favorites/7',
      (s) => s.favorites.postFavoriteData(7),
    ],
    [
      'removing the favourite record 104',
      'DELETE',
      '/api/v1/favorites/104',
      (s) => s.favorites.deleteFavoriteData(104),
    ],
    ['the category tree', 'GET', '/api/v1/get-categories-tags', (s) => s.tree.getCategoriesData()],
    [
      'a category with no search text',
      'GET',
      '/api/v1/home/show-category/3?',
      (s) => s.category.getAdsCategoriesData(3, '?'),
    ],
  ])(
    '%s: %s %s with the stored token, the answer handed back as it came',
    async (_name, method, url, call) => {
      const s = await sources(demoTokens.ahmad)
      // Writes close the caller's loading dialog, reads close nothing.
      const answer = { status: 1, data: [{ title: 'سيارة', in_favorites: true }] }
      // Scripts are matched by path without prefix or query: '/api/v1/favorites?' becomes
      // 'favorites', and '/api/v1/favorites/7' becomes 'favorites/7'.
      const path = url.replace('/api/v1/', '').replace(/\?.*$/, '')
      api.server.script({ path, method, answers: [{ body: answer }] })
      if (method !== 'GET') customLoadingDialog()
      const result = await call(s)
      expect(result).toEqual(answer)
      // Comparing the whole list also proves that one call sends one request.
      expect(api.sent).toEqual([url])
      const [request] = api.server.requests
      expect(request!.method).toBe(method)
      expect(request!.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
      // Covers both kinds: a write has closed its dialog without popping the page, and a read,
      // which had no dialog to close, has not popped the page instead.
      expect(navigator.getStack().map((entry) => entry.name)).toEqual(['/homeScreen'])
    },
  )

  test('a guest sends no authorization; the token is read afresh at each call', async () => {
    const s = await sources()
    await s.home.getHomeData('?page=1')
    // Stored after the sources were built; a token copied in a constructor would leave the second
    // request without a header.
    s.services.getBox.put('token', demoTokens.sara)
    await s.tree.getCategoriesData()
    const [guest, signedIn] = api.server.requests
    // Stricter than comparing with undefined: the header name itself must be absent.
    expect(guest!.headers).not.toHaveProperty('authorization')
    expect(signedIn!.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
  })

  test('a failure comes back as the status Crud gives', async () => {
    const s = await sources(demoTokens.ahmad)
    api.server.script({ path: 'home/mobile/data', answers: [{ status: 500 }] })
    await expect(s.home.getHomeData('?page=1')).resolves.toBe(StatusRequest.serverfailure)
  })

  test('removing uses the favourite record id, which the server then no longer lists', async () => {
    const s = await sources(demoTokens.sara)
    const before = (await s.favorites.getFavoriteData('?')) as {
      data: { id: number; fav_id: number }[]
    }
    // The assertion relies on the demo data listing ad 15 among Sara's favourites.
    const target = before.data.find((item) => item.id === 15)!
    // Guards the test itself: if both ids were equal, removing by the ad id would pass as well.
    // Adding takes the ad id, removing takes fav_id.
    expect(target.fav_id).not.toBe(target.id)
    customLoadingDialog()
    await s.favorites.deleteFavoriteData(target.fav_id)
    const after = (await s.favorites.getFavoriteData('?')) as { data: { id: number }[] }
    expect(after.data.map((item) => item.id)).not.toContain(15)
    // One entry fewer shows that nothing else was removed along with it.
    expect(after.data).toHaveLength(before.data.length - 1)
  })
})

describe('path ids', () => {
  // All four fail a safe-integer check. 2 ** 53 is 9007199254740992, one above the largest safe
  // integer; from there on neighbouring integers share a value, so an id could silently name
  // another record.
  test.each([
    ['a fraction', 7.5],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['beyond 2^53', 2 ** 53],
  ])('%s never reaches a path: the call throws before any request', async (_name, id) => {
    const s = await sources(demoTokens.ahmad)
    // The error is thrown at once, not as a rejected promise, so the call is wrapped in a
    // function; a catch on the returned promise would not see it.
    expect(() => s.favorites.postFavoriteData(id)).toThrow(RangeError)
    expect(() => s.favorites.deleteFavoriteData(id)).toThrow(RangeError)
    expect(() => s.category.getAdsCategoriesData(id, '?')).toThrow(RangeError)
    expect(api.sent).toEqual([])
  })
})
