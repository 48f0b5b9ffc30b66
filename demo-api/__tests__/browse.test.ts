/*
 * Checks the browsing side of the demo API over HTTP: the paged feed, the category tree,
 * favourites, category pages and the sample images. Queries are mostly built by the app's own
 * functions and answers are read by its models, so both ends of the contract are tested together.
 * Expected results are worked out from the server's state where possible, and otherwise are ids
 * fixed by the seed. The favourites tests take their ids from a listing first, since a favourite
 * has an id of its own apart from the ad's.
 */
import { request as httpRequest } from 'node:http'

import { settings } from '@/core/constants/settings'
import { categoryQuery } from '@/controller/categories/CategoriesControllerImp'
import { AdsCategoriesModel } from '@/core/data/models/AdsCategoriesModel'
import { CategoriesFilterModel, type Child } from '@/core/data/models/CategoriesFilterModel'
import { FavoritesModel } from '@/core/data/models/FavoritesModel'
import {
  AdsModel,
  CategoriesModel,
  jobAdImageUrl,
  jobCategoryId,
} from '@/core/data/models/HomeModel'
import { feedQuery, type FeedFilters } from '@/core/functions/feedQuery'
import { demoTokens, JOB_CATEGORY_ID } from '../browseSeed'
import { favoriteMessages } from '../routes/favorites'
import { HOME_PAGE_SIZE } from '../routes/home'
import { setUpDemoServer } from './demoServer'
import { noFilters } from '../../test/feedFilters'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch } = require('undici') as { fetch: typeof globalThis.fetch }

const demo = setUpDemoServer()

/**
 * Gives back the status beside the parsed body, so refusals can be checked without a thrown error.
 * Without a token no header is sent, which makes the caller a guest.
 */
async function api(path: string, init: { method?: string; token?: string } = {}) {
  const res = await fetch(`${demo.origin}/api/v1/${path}`, {
    method: init.method ?? 'GET',
    headers: init.token ? { Authorization: `Bearer ${init.token}` } : {},
  })
  return { status: res.status, body: await res.json() }
}

const none = noFilters

/** Every page of the feed for the choices, through the app's own query builder. */
async function wholeFeed(chosen: Partial<FeedFilters> = {}, token?: string) {
  const ads: AdsModel[] = []
  // The loop has no condition of its own and relies on the server's last page number. It asks at
  // least once, so an empty result ends after page 1, and because the test is "at or past", a last
  // page of 0 would end it too.
  for (let page = 1; ; page++) {
    const { body } = await api(`home/mobile/data${feedQuery({ ...none, ...chosen }, page)}`, {
      token,
    })
    ads.push(...body.ads.data.map((item: unknown) => AdsModel.fromJson(item)))
    if (page >= body.ads.last_page) return ads
  }
}

/**
 * Looks up the stored ad for fields such as the date and the views. The id must be one the server
 * has just returned, as nothing handles a miss.
 */
const seedAd = (id: number) => demo.server.state.ads.find((ad) => ad.id === id)!
/**
 * Buy ads may carry a range, and the lower end is the one compared: "300-400" counts as 300, and a
 * plain "15000" as 15000.
 */
const priceOf = (ad: AdsModel) => Number(ad.price.split('-')[0])

describe('home/mobile/data', () => {
  test('pages through every ad once, in answers the app reads without error', async () => {
    const first = await api('home/mobile/data?page=1')
    expect(first.body.status).toBe(1)
    expect(first.body.ads.data).toHaveLength(HOME_PAGE_SIZE)
    expect(first.body.ads.current_page).toBe(1)
    expect(first.body.ads.last_page).toBe(Math.ceil(demo.server.state.ads.length / HOME_PAGE_SIZE))
    const strip = first.body.categories.map((item: unknown) => CategoriesModel.fromJson(item))
    // The app's fixed job category id has to appear in the server's strip, so the two constants
    // must agree.
    expect(strip.map((item: CategoriesModel) => item.id)).toContain(jobCategoryId)
    expect(
      strip.every((item: CategoriesModel) =>
        item.categoryPicture?.startsWith(`${demo.origin}/public/`),
      ),
    ).toBe(true)
    const ads = await wholeFeed()
    // Counting distinct ids means an ad left out between two pages makes the number fall short.
    expect(new Set(ads.map((ad) => ad.id)).size).toBe(demo.server.state.ads.length)
    expect(ads.some((ad) => ad.pinable === 1)).toBe(true)
    expect(ads.some((ad) => ad.rating === null)).toBe(true)
  })

  test('a page past the last gives an empty list; a bad page number reads as 1', async () => {
    // The number asked for is echoed, not pulled back to the last page, and the answer is still a
    // success shape with an empty list.
    expect((await api('home/mobile/data?page=99')).body.ads).toMatchObject({
      current_page: 99,
      data: [],
    })
    expect((await api('home/mobile/data?page=abc')).body.ads.current_page).toBe(1)
  })

  // Returns the id itself followed by everything below it, depth first. Category 1, for instance,
  // takes in 1111 three levels down. The parent links must form a tree, since a loop would recurse
  // without end.
  const descendantsOf = (id: number): number[] => {
    const below = demo.server.state.categories.filter((c) => c.parentId === id).map((c) => c.id)
    return [id, ...below.flatMap(descendantsOf)]
  }

  // Each row is a name, the choices laid over the empty filters, and a check on all pages gathered
  // together, so an order has to hold across page breaks as well.
  test.each<[string, Partial<FeedFilters>, (ads: AdsModel[]) => void]>([
    [
      'type buy',
      { selectedType: 'buy' },
      (ads) => expect(ads.every((ad) => ad.type === 'buy')).toBe(true),
    ],
    [
      'a first-level category takes in its whole subtree',
      { selectedCategory: 'مركبات' },
      (ads) => {
        const tree = descendantsOf(1)
        // The default sort puts numbers in text order, 10 before 9, but both sides are sorted the
        // same way, so the comparison still tells whether the same ads are there.
        expect(ads.map((ad) => ad.id).sort()).toEqual(
          demo.server.state.ads
            .filter((ad) => tree.includes(ad.categoryId))
            .map((ad) => ad.id)
            .sort(),
        )
      },
    ],
    [
      'a fourth-level category',
      { selectedCategory: 'كامري' },
      (ads) => expect(ads.every((ad) => ad.catId === 1111)).toBe(true),
    ],
    [
      'an Arabic search of two words',
      { searchText: ' شقة للبيع ' },
      (ads) =>
        expect(ads.map((ad) => ad.title).every((title) => title.includes('شقة للبيع'))).toBe(true),
    ],
    [
      'a price range overlapping buy ranges',
      { minPrice: '300', maxPrice: '400' },
      (ads) =>
        ads.forEach((ad) => {
          // A single price stands for both ends. A range of 350-500 passes, as 500 is at least 300
          // and 350 at most 400; 100-250 would fail, since it ends below 300.
          const [low, high = low] = ad.price.split('-').map(Number)
          expect(high! >= 300 && low! <= 400).toBe(true)
        }),
    ],
    [
      'a date range',
      { dateFrom: '2025-06-01', dateTo: '2025-06-30' },
      (ads) => ads.forEach((ad) => expect(seedAd(ad.id).createdAt.slice(0, 7)).toBe('2025-06')),
    ],
    [
      'pinned only',
      { pinned: true },
      (ads) => expect(ads.every((ad) => ad.pinable === 1)).toBe(true),
    ],
    [
      'the oldest first',
      { selectedUpdate: 'oldest', isOldest: true },
      (ads) => {
        // Dates are taken from the seed and compared as text, which follows time as long as they
        // share one year-first format. The copy is needed because sort changes the array in place,
        // which would make the check compare a list with itself.
        const dates = ads.map((ad) => seedAd(ad.id).createdAt)
        expect(dates).toEqual([...dates].sort())
      },
    ],
    [
      'the newest first, also when nothing is chosen',
      {},
      (ads) => {
        const dates = ads.map((ad) => seedAd(ad.id).createdAt)
        expect(dates).toEqual([...dates].sort().reverse())
      },
    ],
    [
      'the lowest price first',
      { selectedPrice: 'byLowestPrice', isLowestPrice: true },
      (ads) => expect(ads.map(priceOf)).toEqual(ads.map(priceOf).sort((a, b) => a - b)),
    ],
    [
      'the highest price first',
      { selectedPrice: 'byHighestPrice' },
      (ads) => expect(ads.map(priceOf)).toEqual(ads.map(priceOf).sort((a, b) => b - a)),
    ],
    [
      'the most viewed first',
      { mostViewed: true },
      (ads) => {
        // Views need a numeric comparison; as text, 90 would rank above 100.
        const views = ads.map((ad) => seedAd(ad.id).views)
        expect(views).toEqual([...views].sort((a, b) => b - a))
      },
    ],
  ])('%s', async (_name, chosen, check) => {
    const ads = await wholeFeed(chosen)
    // Many of the checks use every or forEach, which pass on an empty list, so a filter that
    // matched nothing has to fail here.
    expect(ads.length).toBeGreaterThan(0)
    check(ads)
  })

  test('a search of blanks (the bare key) filters nothing; an unmatched one finds nothing', async () => {
    // The blanks are cut away and leave a search key with no text, which must act as no search at
    // all rather than as one that matches nothing.
    expect(await wholeFeed({ searchText: '   ' })).toHaveLength(demo.server.state.ads.length)
    expect(await wholeFeed({ searchText: 'لا يوجد شيء كهذا' })).toHaveLength(0)
  })

  test('hearts are per viewer: a favourite shows for its owner only', async () => {
    const hearts = async (token?: string) =>
      (await wholeFeed({}, token))
        .filter((ad) => ad.inFavorite)
        .map((ad) => ad.id)
        .sort((a, b) => a - b)
    // A guest gets the same ads with no heart set. The two users' lists share no id, so a mix-up
    // between viewers would show.
    expect(await hearts()).toEqual([])
    expect(await hearts(demoTokens.sara)).toEqual([1, 15, 28])
    expect(await hearts(demoTokens.ahmad)).toEqual([9, 23])
  })

  test('job ads sit in category 30; their texts name a phone, an address, both or neither', async () => {
    const jobs = demo.server.state.ads.filter((ad) => ad.categoryId === JOB_CATEGORY_ID)
    // Each job gives a pair: whether its text holds a ten-digit number starting with 07, and
    // whether it holds an at sign. The four jobs cover the four combinations, and the list depends
    // on their order in the seed.
    const named = jobs.map((job) => [/07\d{8}/.test(job.description), /@/.test(job.description)])
    expect(named).toEqual([
      [true, true],
      [false, false],
      [false, true],
      [true, false],
    ])
  })
})

describe('get-categories-tags', () => {
  test('a tree of four levels, read by the app, and the tags', async () => {
    const { body } = await api('get-categories-tags')
    const tree = body.categories.map((item: unknown) => CategoriesFilterModel.fromJson(item))
    // An empty list counts 0 and a leaf 1. The guard also keeps Math.max from being called without
    // arguments, which would give minus infinity.
    const depth = (nodes: readonly Child[]): number =>
      nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depth(node.children)))
    // The top level is added by hand because depth starts at its children: three levels below a
    // top category plus 1 make 4.
    expect(1 + Math.max(...tree.map((top: CategoriesFilterModel) => depth(top.children)))).toBe(4)
    expect(tree.map((top: CategoriesFilterModel) => top.name)).toContain('وظائف')
    expect(body.tags.length).toBeGreaterThan(0)
    expect(body.tags.every((tag: { name: unknown }) => typeof tag.name === 'string')).toBe(true)
  })
})

describe('favorites', () => {
  // Without a query the address still ends in a bare question mark, which must read as no filter.
  const list = async (token: string, query = '?') => {
    const { body } = await api(`favorites${query}`, { token })
    return body.data.map((item: unknown) => FavoritesModel.fromJson(item)) as FavoritesModel[]
  }

  test('a guest or an unknown token is refused with 401', async () => {
    expect((await api('favorites?')).status).toBe(401)
    expect((await api('favorites?', { token: 'no-such-token' })).status).toBe(401)
    expect((await api('favorites/1', { method: 'POST' })).status).toBe(401)
  })

  test("each user sees their own, read by the app, the newest first, with the feed's filters", async () => {
    const sara = await list(demoTokens.sara)
    // The order follows when the ad was marked, not the ad's own age; the test of adding one below
    // shows this, as the new favourite comes first.
    expect(sara.map((item) => item.id)).toEqual([28, 15, 1])
    // The favourite's id and the ad's id differ in each record, so code that confused the two
    // could not pass the delete test by luck.
    expect(sara.every((item) => item.inFavorite && item.favouriteRef !== item.id)).toBe(true)
    expect((await list(demoTokens.ahmad)).map((item) => item.id)).toEqual([23, 9])
    expect(
      (await list(demoTokens.sara, feedQuery({ ...none, selectedCategory: 'أثاث' }))).map(
        (item) => item.id,
      ),
    ).toEqual([28])
    const cheap = await list(
      demoTokens.sara,
      feedQuery({ ...none, selectedPrice: 'byLowestPrice', isLowestPrice: true }),
    )
    // The same three ads as above in another order: a price choice takes the place of newest
    // first.
    expect(cheap.map((item) => item.id)).toEqual([15, 28, 1])
  })

  test('posting an ad adds it; posting it again keeps it, once, with the same favourite id', async () => {
    const added = await api('favorites/5', { method: 'POST', token: demoTokens.ahmad })
    expect(added.body).toMatchObject({ status: 1, message: favoriteMessages.added })
    const [first] = await list(demoTokens.ahmad)
    expect(first!.id).toBe(5)
    const again = await api('favorites/5', { method: 'POST', token: demoTokens.ahmad })
    // Repeating the request is a success with a different message, not an error, and hands back
    // the existing favourite's id, so a caller can still delete by it.
    expect(again.body).toMatchObject({
      status: 1,
      message: favoriteMessages.alreadyAdded,
      data: { fav_id: first!.favouriteRef },
    })
    // Ad 5 appears once, and the repeat has not changed the order.
    expect((await list(demoTokens.ahmad)).map((item) => item.id)).toEqual([5, 23, 9])
    // A favourite of the seed stays too.
    await api('favorites/23', { method: 'POST', token: demoTokens.ahmad })
    // Marking ad 23 again does not move it to the front, so the time of the first marking is what
    // counts.
    expect((await list(demoTokens.ahmad)).map((item) => item.id)).toEqual([5, 23, 9])
  })

  test("deleting goes by the favourite's own id, and only the owner's", async () => {
    // The newest of Sara's favourites is ad 28. Its two ids are used in turn for the refusals that
    // follow: the favourite's id with Ahmad's token, then the ad's id with her own.
    const [latest] = await list(demoTokens.sara)
    expect(
      (
        await api(`favorites/${latest!.favouriteRef}`, {
          method: 'DELETE',
          token: demoTokens.ahmad,
        })
      ).status,
    ).toBe(404)
    expect(
      (await api(`favorites/${latest!.id}`, { method: 'DELETE', token: demoTokens.sara })).status,
    ).toBe(404)
    const deleted = await api(`favorites/${latest!.favouriteRef}`, {
      method: 'DELETE',
      token: demoTokens.sara,
    })
    expect(deleted.body).toMatchObject({ status: 1, message: favoriteMessages.removed })
    // Only the last of the three requests took effect; ads 15 and 1 are untouched.
    expect((await list(demoTokens.sara)).map((item) => item.id)).toEqual([15, 1])
  })

  // The value "1.5" must not be cut down to ad 1, which exists.
  test.each(['999', 'abc', '1.5'])('an unknown ad id %s is not found', async (id) => {
    expect((await api(`favorites/${id}`, { method: 'POST', token: demoTokens.sara })).status).toBe(
      404,
    )
  })
})

describe('home/show-category/:id', () => {
  test('the category with the ads of its subtree, read by the app; search narrows them', async () => {
    const { body } = await api('home/show-category/1?')
    const record = AdsCategoriesModel.fromJson(body.data)
    expect(record.name).toBe('مركبات')
    // The total matches the list's length, so the category page carries its ads in one answer,
    // unlike the paged feed.
    expect(record.ads.length).toBe(record.adTotal)
    expect(record.ads.some((ad) => ad.categoryRef === 1111)).toBe(true)
    // The Arabic word is written into the address as it is; fetch encodes it as UTF-8 before
    // sending.
    const narrowed = AdsCategoriesModel.fromJson(
      (await api('home/show-category/1?search=كامري')).body.data,
    )
    expect(narrowed.ads.length).toBeGreaterThan(0)
    expect(narrowed.ads.length).toBeLessThan(record.ads.length)
    // The search looks at the title and the description, so a word found in either is enough.
    expect(narrowed.ads.every((ad) => `${ad.title} ${ad.description}`.includes('كامري'))).toBe(true)
  })

  test("the app's query: two words joined by a plus narrow the ads; blanks or nothing keep all", async () => {
    const read = async (search: string) =>
      AdsCategoriesModel.fromJson(
        (await api(`home/show-category/2${categoryQuery(search)}`)).body.data,
      ).ads.map((ad) => ad.id)
    // The outer blanks go, the inner one becomes a plus, and the Arabic letters become percent
    // codes. The server has to turn the plus back into a blank, or the phrase would match no ad.
    expect(categoryQuery(' شقة للبيع ')).toMatch(/^\?search=%[0-9A-F%]+\+%[0-9A-F%]+$/)
    const all = await read('')
    expect(all.length).toBeGreaterThan(4)
    // Compared unsorted, so blanks must keep the order of the ads as well as the full set.
    expect(await read('   ')).toEqual(all)
    const flats = await read(' شقة للبيع ')
    expect(flats.sort((a, b) => a - b)).toEqual([9, 36])
  })

  test('the job category holds the job ads', async () => {
    const record = AdsCategoriesModel.fromJson(
      (await api(`home/show-category/${JOB_CATEGORY_ID}?search`)).body.data,
    )
    expect(record.ads.length).toBeGreaterThan(0)
    expect(record.ads.every((ad) => ad.categoryRef === JOB_CATEGORY_ID)).toBe(true)
  })

  test.each(['999', 'abc', '-1'])('an unknown category %s is not found', async (id) => {
    // The last of these ids is a well-formed number but names no category, so it is refused like
    // the text.
    const { status, body } = await api(`home/show-category/${id}`)
    expect([status, body.status]).toEqual([404, 0])
  })
})

describe('the sample images under /public/', () => {
  /** The path sent as written, which fetch would normalise. */
  function rawGet(rawPath: string): Promise<{ status: number; body: string }> {
    return new Promise((resolve, reject) => {
      // The path option overrides the one parsed from the address. Without it "/public/../seed.ts"
      // would be folded to "/seed.ts" before it left the client, and the server would not see the
      // dots.
      const req = httpRequest(`${demo.origin}${rawPath}`, { path: rawPath }, (res) => {
        let body = ''
        // Latin-1 maps each byte to one character, so an image can be gathered as text without
        // decoding errors.
        res.setEncoding('latin1')
        res.on('data', (chunk: string) => (body += chunk))
        // Resolves for any status, refusals included; only a failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }))
      })
      req.on('error', reject)
      req.end()
    })
  }

  test('every image the feed, the tree and the users name is a PNG the server serves', async () => {
    const answers = [
      JSON.stringify((await api('home/mobile/data?page=1')).body),
      JSON.stringify((await api('get-categories-tags')).body),
      JSON.stringify((await api('favorites?', { token: demoTokens.sara })).body),
    ].join('')
    // The answers are searched as JSON text, so an image is found at whatever depth it is nested.
    // The closing quote bounds a match, and the set fetches a shared picture once.
    const urls = new Set(answers.match(/http:\/\/[^"]+\.png/g))
    expect(urls.size).toBeGreaterThan(3)
    for (const url of urls) {
      expect(url.startsWith(`${demo.origin}/public/`)).toBe(true)
      const res = await fetch(url)
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png'])
      const bytes = new Uint8Array(await res.arrayBuffer())
      expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
    }
  })

  test('the job picture sits where the app looks for it: the API origin, port included', async () => {
    // The app builds this address from its settings and not from the server under test, so the
    // address is checked as text and the same path is then fetched from the demo server's origin.
    expect(jobAdImageUrl()).toBe(`${settings.apiOrigin}/public/ads_images/job_add.png`)
    expect(new URL(jobAdImageUrl()).port).toBe('8787')
    const res = await fetch(`${demo.origin}/public/ads_images/job_add.png`)
    expect(res.status).toBe(200)
  })

  // An encoded slash is not a separator to a URL parser, so those paths arrive whole and are
  // refused with 403 for leaving the folder. Plain dots are folded first, which leaves a path
  // outside the public folder that is simply not found.
  test.each([
    ['a missing file', '/public/ads_images/none.png', 404],
    ['a folder', '/public/ads_images/', 404],
    ['an encoded way out', '/public/..%2f..%2fpackage.json', 403],
    ['an encoded way out of a folder', '/public/ads_images/..%2F..%2Fseed.ts', 403],
    ['a dot segment, folded by the URL parser', '/public/../seed.ts', 404],
  ])('%s is refused', async (_name, rawPath, status) => {
    const res = await rawGet(rawPath)
    expect(res.status).toBe(status)
    // The words looked for occur in the package file or in source code, so a refusal must not
    // carry the text of the file it was asked for.
    expect(res.body).not.toMatch(/"name"|browseSeed|export/)
  })
})
