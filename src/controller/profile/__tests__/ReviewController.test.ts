/*
 * Tests sending a store review from a page pushed over the profile. openReview builds that stack
 * and registers the controller inside the review page's scope, with a fetch that records headers
 * and body before passing them to the demo API server. A successful send closes the page and shows
 * a green notice; a failure shows a red one and keeps the page with its contents. The remaining
 * cases cover leaving the page early and tapping twice.
 */
import { rateText, ReviewController, reviewMessages } from '@/controller/profile/ReviewController'
import type { DirectFetch } from '@/controller/shared/sendDirect'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { errorSnackBarColors, successSnackBarColors } from '@/core/shared/plainSnackBar'
import { demoTokens } from '../../../../demo-api/browseSeed'
import type { ScriptedAnswer } from '../../../../demo-api/server'
import { blankRoutes, setUpApiTests, stack } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()
let handed: { headers: Record<string, string>; body: unknown }[] = []

/** The profile with the review page pushed over it, and the review's controller. */
async function openReview() {
  handed = []
  await registerClient(api, { token: demoTokens.sara })
  navigator.setRoutes(blankRoutes(['/profileScreen']))
  navigator.pushNamed('/profileScreen')
  // The function is named on purpose: the navigator derives the route name /ReviewScreen from it,
  // and the stack checks below rely on that name.
  navigator.push(function ReviewScreen() {
    return null
  })
  const fetch: DirectFetch = (url, init) => {
    handed.push({ headers: init.headers, body: init.body })
    return (api.fetch as unknown as DirectFetch)(url, init)
  }
  // Registers the controller while the review page is the current route, so that it belongs to
  // that page and not to the profile below.
  return navigator.runInScope(navigator.current, () =>
    locator.put(ReviewController, new ReviewController({ fetch })),
  )
}

const reviews = () => api.server.requests.filter((request) => request.path === 'store-review')

// One decimal is written even for whole numbers, so 3 becomes '3.0' and an untouched bar '0.0'.
test.each([
  [0, '0.0'],
  [1, '1.0'],
  [3, '3.0'],
  [4.5, '4.5'],
  [1.5, '1.5'],
])('the rating %d is sent as "%s"', (rating, text) => {
  expect(rateText(rating)).toBe(text)
})

test.each<[string, number, string, string]>([
  ['an untouched bar and no comment', 0, '', '0.0'],
  ['4.5 stars and a comment as typed', 4.5, ' خدمة رائعة ', '4.5'],
])(
  '%s: "rate" then "comment", only the token, and the page closes',
  async (_name, rating, comment, rate) => {
    const controller = await openReview()
    // A rating of 0 skips the call, so the first row tests the controller's initial rating and not
    // one set to zero.
    if (rating) controller.setRating(rating)
    controller.comment.setText(comment)
    const show = jest.spyOn(snackbars, 'show')
    await controller.submitReview()

    expect(handed[0]!.headers).toEqual({ Authorization: `Bearer ${demoTokens.sara}` })
    // Comparing the encoded text checks the order of the two fields and the escaping together. The
    // second comment keeps its outer blanks, so it must not be trimmed.
    expect(String(handed[0]!.body)).toBe(
      new URLSearchParams([
        ['rate', rate],
        ['comment', comment],
      ]).toString(),
    )
    // The server keeps the rate as a number, which is why the text '4.5' is converted before
    // comparing.
    expect(api.server.state.storeReviews).toEqual([{ userId: 2, rate: Number(rate), comment }])
    expect(stack()).toEqual(['/profileScreen'])
    expect(
      show.mock.calls.map(([request]) => [request.title, request.message, request.colors]),
    ).toEqual([[reviewMessages.successTitle, reviewMessages.success, successSnackBarColors]])
  },
)

// The notice ends with the HTTP reason phrase and ignores the body: even a 201 whose body has
// status 1 is a failure and reads 'Created'.
test.each<[string, ScriptedAnswer, string]>([
  ['201', { status: 201, body: { status: 1 } }, reviewMessages.failed + 'Created'],
  ['422', { status: 422, body: { status: 0 } }, reviewMessages.failed + 'Unprocessable Entity'],
  ['500', { status: 500 }, reviewMessages.failed + 'Internal Server Error'],
])('%s fails with its reason phrase and the page stays filled', async (_name, answer, message) => {
  const controller = await openReview()
  controller.setRating(3)
  controller.comment.setText('جيد')
  api.server.script({ path: 'store-review', method: 'POST', answers: [answer] })
  const show = jest.spyOn(snackbars, 'show')
  await controller.submitReview()
  expect(
    show.mock.calls.map(([request]) => [request.title, request.message, request.colors]),
  ).toEqual([[reviewMessages.errorTitle, message, errorSnackBarColors]])
  // Rating and comment survive along with the page, so the user can send again without retyping.
  expect(stack()).toEqual(['/profileScreen', '/ReviewScreen'])
  expect([controller.rating, controller.comment.text, controller.isLoading]).toEqual([
    3,
    'جيد',
    false,
  ])
})

test('no connection: "An error occurred: " and the reason, and the page stays', async () => {
  const controller = await openReview()
  api.server.script({ path: 'store-review', method: 'POST', answers: [{ drop: true }] })
  const show = jest.spyOn(snackbars, 'show')
  await controller.submitReview()
  const [request] = show.mock.calls[0]!
  expect([request.title, request.colors]).toEqual([reviewMessages.errorTitle, errorSnackBarColors])
  // The reason comes from the failed request and its wording is not fixed, so the pattern asks for
  // the known beginning and at least one more character.
  expect(request.message).toMatch(new RegExp(`^${reviewMessages.error}.+`))
  expect(stack()).toEqual(['/profileScreen', '/ReviewScreen'])
})

test('a page left before the answer closes nothing more', async () => {
  const controller = await openReview()
  api.server.script({ path: 'store-review', method: 'POST', answers: [{ delayMs: 50, body: {} }] })
  const sending = controller.submitReview()
  // Leaves the page while the answer is still 50 ms away. When it arrives, a further pop would
  // remove /profileScreen, which the stack check would reveal.
  navigator.pop()
  await sending
  expect(stack()).toEqual(['/profileScreen'])
})

test('a second tap during a send sends nothing more', async () => {
  const controller = await openReview()
  api.server.script({
    path: 'store-review',
    method: 'POST',
    answers: [{ delayMs: 50, status: 500 }],
  })
  const loading: boolean[] = []
  controller.subscribe(() => loading.push(controller.isLoading))
  // Not awaited, so the second call meets a send in progress. The 500 keeps the page open, which
  // leaves the closing of the page out of this test.
  const first = controller.submitReview()
  await controller.submitReview()
  await first
  expect(reviews()).toHaveLength(1)
  // The ignored tap produces no notification of its own; the two entries are the start and the end
  // of the first send.
  expect(loading).toEqual([true, false])
})
