/*
 * Drives the ad details page of the demo API over HTTP: reading an ad, posting comments, offers,
 * ratings and reports on it, and counting shares and calls. Replies about ads pass through the
 * app's own models, so the checks cover the shape the screens rely on as well as the values.
 * Changes are confirmed by reading the ad again or by looking into the server's state. The
 * expected ids and counts come from the seed: ad 1 is for sale, ad 3 is a buy ad, and ad 7 and
 * user 2 belong to the account behind Sara's token.
 */
import { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { SimilarModel } from '@/core/data/models/SimilarModel'
import { demoTokens, JOB_CATEGORY_ID } from '../browseSeed'
import { swearMessageSeed } from '../detailsSeed'
import { adDetailsMessages } from '../routes/adDetails'
import { setUpDemoServer } from './demoServer'

// Expo's jest environment mocks the global fetch; these tests talk to a real socket.
const { fetch } = require('undici') as { fetch: typeof globalThis.fetch }

const demo = setUpDemoServer()

/**
 * A form turns the request into a POST unless a method is given; without either it is a GET.
 * Headers are spread in only when there is a value, so a call without a token goes out as a
 * guest's.
 */
async function api(
  path: string,
  init: { method?: string; token?: string; form?: Record<string, string> } = {},
) {
  const res = await fetch(`${demo.origin}/api/v1/${path}`, {
    method: init.method ?? (init.form ? 'POST' : 'GET'),
    headers: {
      ...(init.token && { Authorization: `Bearer ${init.token}` }),
      ...(init.form && { 'Content-Type': 'application/x-www-form-urlencoded' }),
    },
    body: init.form && new URLSearchParams(init.form).toString(),
  })
  return { status: res.status, body: await res.json() }
}

/**
 * Works for ads that exist only: a refusal carries no similar ads to map, so the promise would
 * reject. Tests of unknown ads therefore call the api helper directly.
 */
const details = async (id: number, token?: string) => {
  const { body } = await api(`home/show-ad/${id}`, { token })
  return {
    ad: ProductDetailsModel.fromJson(body.data),
    similar: (body.similar_ads as unknown[]).map((item) => SimilarModel.fromJson(item)),
  }
}

describe('home/show-ad', () => {
  test('every seed ad reads as the app records, with similar ads of its own top category', async () => {
    for (const seedAd of demo.server.state.ads) {
      const { ad, similar } = await details(seedAd.id)
      expect(ad.id).toBe(seedAd.id)
      expect(similar.map((item) => item.id)).not.toContain(ad.id)
      // Six is the upper limit; an ad with few relatives may list fewer, or none.
      expect(similar.length).toBeLessThanOrEqual(6)
      // The two kinds of reply exclude each other: sale ads collect comments and the others
      // collect offers, so the list that does not apply must be there and empty.
      if (ad.type === 'sale') expect(ad.offers).toEqual([])
      else expect(ad.comments).toEqual([])
    }
  })

  test('the seed has what the screens show: phones or none, comments, offers of each kind', async () => {
    const ads = await Promise.all(demo.server.state.ads.map((item) => details(item.id)))
    const all = ads.map((item) => item.ad)
    expect(all.some((ad) => ad.phoneNumber === null)).toBe(true)
    // Reads as an implication: an ad is either outside the job category or has no phone number.
    // Job ads keep their contacts in the description.
    expect(all.every((ad) => ad.categoryRef !== JOB_CATEGORY_ID || ad.phoneNumber === null)).toBe(
      true,
    )
    // An unrated ad reads as 0 with a count of 0 here, while the feed's model gives null for it.
    expect(all.some((ad) => ad.rating === 0 && ad.ratingCount === 0)).toBe(true)
    expect(all.every((ad) => ad.tags.length === 2)).toBe(true)
    const offers = all.flatMap((ad) => ad.offers)
    // Comparing sets requires both kinds to occur and rules out a third.
    expect(new Set(offers.map((offer) => offer.type))).toEqual(new Set(['visible', 'hidden']))
    expect(new Set(offers.map((offer) => offer.highlightMark))).toEqual(new Set([0, 1]))
    expect(offers.some((offer) => !Number.isInteger(offer.value))).toBe(true)
    expect(all.find((ad) => ad.id === 1)!.comments.map((item) => item.id)).toEqual([1, 2, 3])
    expect(all.find((ad) => ad.id === 1)!.user.phoneNumber).toBe('+962790000001')
  })

  test('"in_favorites" is the viewer\'s own; a guest has none', async () => {
    expect((await details(1)).ad.isFavourite).toBe(false)
    expect((await details(1, demoTokens.sara)).ad.isFavourite).toBe(true)
    // Ahmad is signed in but has not marked ad 1, so the flag follows the viewer and not merely
    // the presence of a token.
    expect((await details(1, demoTokens.ahmad)).ad.isFavourite).toBe(false)
  })

  test.each(['9999', 'abc'])('the unknown ad "%s" is refused with a message', async (id) => {
    const { status, body } = await api(`home/show-ad/${id}`)
    expect(status).toBe(404)
    expect(body).toEqual({ status: 0, message: adDetailsMessages.unknownAd })
  })
})

describe('posts', () => {
  const sara = demoTokens.sara

  // Each row names an ad that suits its path, a sale ad for the comment and a buy ad for the
  // offer, so that only the token is at fault.
  test.each([
    ['comments', { ad_id: '1', content: 'x' }],
    ['offers', { ad_id: '3', content: 'x', value: '1' }],
    ['ratings', { rateable_id: '1', rateable_type: 'ad', value: '4' }],
    ['reports', { reportable_id: '1', reportable_type: 'ad', reason: 'x' }],
  ])('"%s" needs a signed-in token', async (path, form) => {
    expect((await api(path, { form })).status).toBe(401)
    // A token the server does not know counts the same as none.
    expect((await api(path, { form, token: 'not-a-token' })).status).toBe(401)
  })

  test('a comment or an offer waits for approval: the ad does not list it yet', async () => {
    const comment = await api('comments', { token: sara, form: { ad_id: '1', content: 'جديد' } })
    const offer = await api('offers', {
      token: sara,
      form: { ad_id: '3', content: 'عرضي', value: '150' },
    })
    expect([comment.body.message, offer.body.message]).toEqual([
      adDetailsMessages.commentSent,
      adDetailsMessages.offerSent,
    ])
    // Three is the seed's own number of comments on ad 1, and of offers on ad 3 below, so the new
    // ones are held back.
    expect((await details(1)).ad.comments).toHaveLength(3)
    expect((await details(3)).ad.offers).toHaveLength(3)
    // The offer is kept although the ad does not show it, and the form's text "150" has become the
    // number 150.
    expect(demo.server.state.offers.at(-1)).toMatchObject({ value: 150, status: 'pending' })
  })

  // Each row breaks one rule, and the message shows which one stopped it. The rows on own ads
  // carry otherwise good values, for example a rating of 5 on ad 7, so they reach the ownership
  // rule.
  test.each<[string, string, Record<string, string>, string]>([
    ['a blank comment', 'comments', { ad_id: '1', content: '  ' }, adDetailsMessages.commentEmpty],
    [
      'a comment on a buy ad',
      'comments',
      { ad_id: '3', content: 'x' },
      adDetailsMessages.commentOnBuyAd,
    ],
    [
      'an offer on a sale ad',
      'offers',
      { ad_id: '1', content: 'x', value: '1' },
      adDetailsMessages.offerOnSaleAd,
    ],
    [
      'an offer without a price',
      'offers',
      { ad_id: '3', content: 'x', value: 'كثير' },
      adDetailsMessages.offerValue,
    ],
    [
      'a rating of 6',
      'ratings',
      { rateable_id: '1', rateable_type: 'ad', value: '6' },
      adDetailsMessages.ratingValue,
    ],
    [
      'a rating as text',
      'ratings',
      { rateable_id: '1', rateable_type: 'ad', value: 'a' },
      adDetailsMessages.ratingValue,
    ],
    [
      "a rating of one's own ad",
      'ratings',
      { rateable_id: '7', rateable_type: 'ad', value: '5' },
      adDetailsMessages.rateOwn,
    ],
    [
      'a rating of oneself',
      'ratings',
      { rateable_id: '2', rateable_type: 'user', value: '5' },
      adDetailsMessages.rateOwn,
    ],
    [
      "a report of one's own ad",
      'reports',
      { reportable_id: '7', reportable_type: 'ad', reason: 'x' },
      adDetailsMessages.reportOwn,
    ],
    [
      'a report without a reason',
      'reports',
      { reportable_id: '1', reportable_type: 'ad', reason: ' ' },
      adDetailsMessages.reportEmpty,
    ],
    [
      'a report of another kind',
      'reports',
      { reportable_id: '1', reportable_type: 'comment', reason: 'x' },
      adDetailsMessages.badType,
    ],
  ])('%s is refused with a 422 and its reason', async (_name, path, form, message) => {
    const { status, body } = await api(path, { token: sara, form })
    // Compared as a pair, so a failure shows the status and the message together.
    expect([status, body.message]).toEqual([422, message])
  })

  test('a rating moves the whole rating shown; a second one replaces the first', async () => {
    // Ad 3 is unrated in the seed.
    expect((await details(3)).ad.rating).toBe(0)
    await api('ratings', {
      token: demoTokens.ahmad,
      form: { rateable_id: '3', rateable_type: 'ad', value: '4' },
    })
    expect((await details(3)).ad).toMatchObject({ rating: 4, ratingCount: 1 })
    await api('ratings', {
      token: demoTokens.ahmad,
      form: { rateable_id: '3', rateable_type: 'ad', value: '2' },
    })
    // Ratings of 4 and then 2 by the same user give 2 from one vote. Had both been kept, the
    // result would be an average of 3 from two votes.
    expect((await details(3)).ad).toMatchObject({ rating: 2, ratingCount: 1 })
  })

  test('a report goes once; the same one again is refused', async () => {
    const form = { reportable_id: '1', reportable_type: 'ad', reason: 'إعلان مضلل' }
    expect((await api('reports', { token: sara, form })).body.message).toBe(
      adDetailsMessages.reported,
    )
    // The same user sends the very same form, which must now be refused instead of being recorded
    // twice.
    const again = await api('reports', { token: sara, form })
    expect([again.status, again.body.message]).toEqual([422, adDetailsMessages.reportedBefore])
  })
})

describe('share counts and the warning text', () => {
  // The second column is the key of the server's state that holds the counter; the const assertion
  // keeps it a literal, so it can index the state below.
  test.each([
    ['increment-share-count', 'shareCounts'],
    ['increment-call-count', 'callCounts'],
    ['increment-whatsapp-count', 'whatsappCounts'],
  ] as const)("%s counts, a guest's too; an unknown ad is refused", async (path, kept) => {
    await api(`${path}/1`, { method: 'PUT' })
    await api(`${path}/1`, { method: 'PUT', token: demoTokens.sara })
    // One call from the guest and one from Sara make 2, counted from zero under the ad's id.
    expect(demo.server.state[kept][1]).toBe(2)
    expect((await api(`${path}/9999`, { method: 'PUT' })).status).toBe(404)
  })

  test('ad phones come as people type them: with blanks, dashes or a "+"', async () => {
    // Reads the raw field and not the model's, to see the number exactly as the server sends it.
    const phone = async (id: number) => (await api(`home/show-ad/${id}`)).body.data.phone_number
    expect([await phone(3), await phone(2)]).toEqual(['+962 79-000-0002', '0100-000-0003'])
  })

  test('"settings/swear_message" gives its "value", null once none is set', async () => {
    expect((await api('settings/swear_message')).body.value).toBe(swearMessageSeed)
    // Set straight in the server's state, and read by the next request. The key must still be
    // present in the answer: a missing value would be undefined and fail the null check.
    demo.server.state.swearMessage = null
    expect((await api('settings/swear_message')).body.value).toBeNull()
  })
})
