/*
 * Checks the actions of an ad's page: posting offers, comments, ratings and reports, and loading
 * the ad itself. Posts send a form with the stored token and close the dialog their caller opened;
 * a refused post ends at the sign-in page. Loading works for guests too, and the token only
 * changes what the answer says about the viewer. The demo server answers for real here, so the
 * results depend on its seeded ads and accounts.
 */
import { StatusRequest, type RequestResult } from '@/core/class/StatusRequest'
import { ProductDetailsDate } from '@/core/data/datasource/remote/productDetails/ProductDetailsDate'
import { RatingData } from '@/core/data/datasource/remote/productDetails/RatingData'
import { ReportDate } from '@/core/data/datasource/remote/productDetails/ReportDate'
import { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'
import { navigator } from '@/core/framework/navigator'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { demoTokens } from '../../../../../../demo-api/browseSeed'
import { blankRoutes, setUpApiTests, stack } from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'

/**
 * Requests are recorded here; the checks on api.sent expect only those of the running test.
 */
const api = setUpApiTests()

async function sources(token?: string) {
  const { crud, services } = await registerClient(api, { token })
  // The sign-in page is registered as well, since a post without a session navigates there.
  navigator.setRoutes(blankRoutes(['/homeScreen', '/loginScreen']))
  navigator.pushNamed('/homeScreen')
  return {
    details: new ProductDetailsDate(crud, services),
    rating: new RatingData(crud, services),
    report: new ReportDate(crud, services),
  }
}

/**
 * Follows the helper's return value, so the calls in the table are checked against the real
 * sources.
 */
type Sources = Awaited<ReturnType<typeof sources>>

/** The form of the last request as [field, value] pairs, in the order they were sent. */
const lastForm = () => Object.entries(api.server.requests.at(-1)!.body as Record<string, string>)

describe('posts', () => {
  // Values are sent as the texts given: '150' stays text, and the spaces around the comment
  // survive, so any trimming has to happen before these calls. Ratings of ads and of users share
  // one URL, and only 'rateable_type' tells them apart: id 3 with 'user' is a person, not ad 3.
  test.each<[string, string, (s: Sources) => Promise<RequestResult>, [string, string][]]>([
    [
      'an offer, its price as typed',
      '/api/v1/offers',
      (s) => s.details.addOfferData('3', 'إلنترا 2018', '150'),
      [
        ['ad_id', '3'],
        ['content', 'إلنترا 2018'],
        ['value', '150'],
      ],
    ],
    [
      'a comment',
      '/api/v1/comments',
      (s) => s.details.addCommentData('1', '  كم السعر؟ '),
      [
        ['ad_id', '1'],
        ['content', '  كم السعر؟ '],
      ],
    ],
    [
      'a rating of an ad',
      '/api/v1/ratings',
      (s) => s.rating.postRatingData('1', 'ad', '4'),
      [
        ['rateable_id', '1'],
        ['rateable_type', 'ad'],
        ['value', '4'],
      ],
    ],
    [
      'a rating of a user, from a profile',
      '/api/v1/ratings',
      (s) => s.rating.postRatingData('3', 'user', '5'),
      [
        ['rateable_id', '3'],
        ['rateable_type', 'user'],
        ['value', '5'],
      ],
    ],
    [
      'a report of an ad',
      '/api/v1/reports',
      (s) => s.report.addReportData('1', 'ad', 'إعلان مكرر'),
      [
        ['reportable_id', '1'],
        ['reportable_type', 'ad'],
        ['reason', 'إعلان مكرر'],
      ],
    ],
  ])(
    '%s: POST %s with its fields in order and the token; the dialog closes',
    async (_name, url, call, fields) => {
      const s = await sources(demoTokens.sara)
      // Opened here because the controller normally does it before posting; the data source only
      // closes it.
      customLoadingDialog()
      const result = await call(s)
      // Only the status matters to this test; the rest of the server's answer may vary by kind of
      // post.
      expect(result).toMatchObject({ status: 1 })
      expect(api.sent).toEqual([url])
      const request = api.server.requests.at(-1)!
      expect(request.method).toBe('POST')
      expect(request.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
      // Compared as pairs, so a changed field order fails even when the values are right.
      expect(lastForm()).toEqual(fields)
      // The page must survive the closing of the dialog; a second pop would leave the stack
      // without it.
      expect(stack()).toEqual(['/homeScreen'])
    },
  )

  test('without a token the posts go without "Authorization" and come back as a sign-in', async () => {
    const s = await sources()
    customLoadingDialog()
    // A post without a session is not stopped in the app. It goes out, the server refuses it, and
    // the caller gets none because the navigation has already happened.
    await expect(s.details.addCommentData('1', 'x')).resolves.toBe(StatusRequest.none)
    expect(api.server.requests[0]!.headers).not.toHaveProperty('authorization')
    // The sign-in page has taken the place of the page the user was on.
    expect(stack()).toEqual(['/loginScreen'])
  })
})

describe('the ad', () => {
  test('a guest loads it without "Authorization"; the answer reads as the records', async () => {
    const s = await sources()
    const result = await s.details.getProductDetailsData(1)
    expect(api.sent).toEqual(['/api/v1/home/show-ad/1'])
    // For a guest the header must be absent altogether, not present with an empty value.
    expect(api.server.requests[0]!.headers).not.toHaveProperty('authorization')
    // The model reads the inner 'data' part, not the whole answer, which also carries the status.
    const ad = ProductDetailsModel.fromJson((result as { data: unknown }).data)
    // False for a guest: there is no user whose favourites could be looked up.
    expect([ad.id, ad.isFavourite]).toEqual([1, false])
  })

  test('a signed-in viewer loads it with the token, which fills "in_favorites"', async () => {
    const s = await sources(demoTokens.sara)
    const result = (await s.details.getProductDetailsData(1)) as { data: unknown }
    expect(api.server.requests[0]!.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
    // The same ad 1 gave false to the guest above, so the token alone makes the difference. This
    // relies on the demo data having it among Sara's favourites.
    expect(ProductDetailsModel.fromJson(result.data).isFavourite).toBe(true)
  })

  test('an unknown ad comes back as a failure; an id that is no integer is never sent', async () => {
    const s = await sources()
    // 9999 is a valid id that the demo does not hold, so it is sent and the server's refusal
    // becomes a status.
    await expect(s.details.getProductDetailsData(9999)).resolves.toBe(StatusRequest.serverfailure)
    // 1.5 fails earlier, by a direct throw, so the caller sees an error and not a status.
    expect(() => s.details.getProductDetailsData(1.5)).toThrow(RangeError)
    // One URL for two calls: the rejected id left no trace.
    expect(api.sent).toEqual(['/api/v1/home/show-ad/9999'])
  })
})
