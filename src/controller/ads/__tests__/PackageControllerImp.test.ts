/*
 * Runs the package controller against the demo API server, through the real binding, navigator and
 * locator. Opening the catalogue route and looking the controller up starts its first load; the
 * tests then follow its status, move the slider, toggle the drawers and ask for single packages.
 * The catalogue and the details keep separate statuses on the one controller, so several tests
 * check that a change to one leaves the other alone. Tests that depend on waiting times switch to
 * a fake clock before the screen opens, then step it by hand and let pending work settle.
 */
import { PackageControllerImp, sliderMoveMs } from '@/controller/ads/PackageControllerImp'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { PackageBinding } from '@/router/bindings/PackageBinding'
import { demoTokens } from '../../../../demo-api/browseSeed'
import {
  demoPackages,
  packageCatalogueKeys,
  packageDetailsKeys,
  packageJson,
} from '../../../../demo-api/packagesSeed'
import {
  blankRoute,
  blankRoutes,
  fakeClock,
  setUpApiTests,
  settle,
  shown,
  stack,
  statusTrail,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

/**
 * The notice body expected when a signed-in user taps a drawer; the comparison is exact, so a
 * change of wording has to be made here too.
 */
const signOutNotice =
  'للقيام بعملية تسجيل دخول جديدة او انشاء حساب قم بتسجيل الخروج اولا ومن ثم القيام بالعملية المحددة'

const api = setUpApiTests()

/** The catalogue opened from the home page; its first lookup makes the controller and loads. */
async function openCatalogue(token?: string) {
  // The client has to be registered before the lookup below, because making the controller already
  // sends the first request.
  await registerClient(api, { token })
  // One binding instance serves both routes, as the details screen is expected to find the
  // catalogue's controller.
  const binding = new PackageBinding()
  navigator.setRoutes([
    ...blankRoutes(['/homeScreen', '/loginScreen']),
    blankRoute('/packageScreen', binding),
    blankRoute('/packageDetailsScreen', binding),
  ])
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/packageScreen')
  const controller = locator.find(PackageControllerImp)
  // The trail is attached after the lookup, so it misses the initial loading status: a good load
  // leaves just success in it.
  const statuses = statusTrail(controller)
  return { controller, statuses }
}

/**
 * Opens the catalogue and waits for its first load to end, in success or in failure. The list of
 * sent URLs is then emptied in place, so a test sees just the requests it causes itself.
 */
async function loaded(token?: string) {
  const view = await openCatalogue(token)
  await until(() => view.controller.statusRequest !== StatusRequest.loading)
  api.sent.length = 0
  return view
}

/** A catalogue answer of the first `count` demo packages. */
const catalogueOf = (count: number) => ({
  status: 1,
  packages: demoPackages.slice(0, count).map((item) => packageJson(item, packageCatalogueKeys)),
})

describe('the catalogue', () => {
  // A signed-in token is registered on purpose: without one, a missing authorization header would
  // prove nothing.
  test('the start step loads it once, in the answer order, without a token', async () => {
    const { controller, statuses } = await openCatalogue(demoTokens.ahmad)
    expect(controller.statusRequest).toBe(StatusRequest.loading)
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(statuses).toEqual([StatusRequest.success])
    expect(controller.packages.map((item) => item.id)).toEqual([1, 2, 3, 4, 5])
    expect(controller.packagesCount).toBe(5)
    expect(api.sent).toEqual(['/api/v1/packages'])
    expect(api.server.requests[0]!.headers.authorization).toBeUndefined()
  })

  // The last case puts a good package beside a broken one. The answer fails as a whole, so the
  // good entry must not appear in the list either.
  test.each<[string, object, StatusRequest]>([
    ['a server failure', { status: 500 }, StatusRequest.serverfailure],
    ['a dropped connection', { drop: true }, StatusRequest.offlinefailure],
    ['an answer without "packages"', { body: { status: 1 } }, StatusRequest.failure],
    [
      'an entry the record refuses',
      { body: { status: 1, packages: [catalogueOf(1).packages[0], { id: 'x' }] } },
      StatusRequest.failure,
    ],
  ])(
    '%s: its view for 2 s, then the skeleton for good, nothing counted',
    async (_n, answer, status) => {
      // The clock is faked before the catalogue opens, so that the timer started by the failure is
      // one the test can step.
      fakeClock()
      api.server.script({ path: 'packages', answers: [answer] })
      const { controller, statuses } = await openCatalogue()
      await until(() => controller.statusRequest === status)
      // Stops 1 ms short of the wait, at 1999 ms of 2 s, to show the failure view is still up; the
      // single millisecond below then brings the skeleton.
      jest.advanceTimersByTime(failureWaitMs - 1)
      await settle()
      expect(controller.statusRequest).toBe(status)
      jest.advanceTimersByTime(1)
      await settle()
      expect(statuses).toEqual([status, StatusRequest.loading])
      // A further minute with the request count still at one shows that the catalogue, unlike the
      // subscriptions, does not try again.
      jest.advanceTimersByTime(60_000)
      await settle()
      expect(api.server.requests).toHaveLength(1)
      expect([controller.packages, controller.packagesCount]).toEqual([[], 0])
    },
  )
})

describe('the slider', () => {
  // Each pair is an arrow and the index expected after it. With 3 packages the indexes run from 0
  // to 2, so the third Forward stays at 2 and the next back gives 1. With 0 packages Forward must
  // stay at 0 and not fall to -1, the index of a last card that does not exist.
  test.each<[number, [string, number][]]>([
    [
      0,
      [
        ['Forward', 0],
        ['back', 0],
      ],
    ],
    [
      1,
      [
        ['Forward', 0],
        ['back', 0],
      ],
    ],
    [
      3,
      [
        ['back', 0],
        ['Forward', 1],
        ['Forward', 2],
        ['Forward', 2],
        ['back', 1],
      ],
    ],
  ])('with %i packages the arrows hold the card within them', async (count, moves) => {
    api.server.script({ path: 'packages', answers: [{ body: catalogueOf(count) }] })
    const { controller } = await loaded()
    const animated: [number, number][] = []
    controller.pageController.bind({ animateTo: (page, ms) => animated.push([page, ms]) })
    for (const [direction, expected] of moves) {
      controller.movingSlider(direction as 'Forward' | 'back')
      expect(controller.currentSlider).toBe(expected)
    }
    // Every move slides, to the same card at an end.
    expect(animated).toEqual(moves.map(([, page]) => [page, sliderMoveMs]))
  })

  // The swipe reports index 2 of the five demo packages; Forward must count on from there to 3,
  // not from the 0 the slider started at.
  test('a swipe records its card, and the arrows go on from there', async () => {
    const { controller } = await loaded()
    controller.nextSlider(2)
    expect(controller.currentSlider).toBe(2)
    controller.movingSlider('Forward')
    expect(controller.currentSlider).toBe(3)
  })
})

describe('the drawers', () => {
  // No token is given, which makes the user a guest. Closing the first drawer while the second is
  // open shows that the two flags and their keys are independent.
  test('a guest toggles each screen its own drawer; the flags mirror them', async () => {
    const { controller } = await loaded()
    controller.toggleSliderDrawerState()
    expect([controller.isDrawerOpen, controller.sliderDrawerKey.isOpen]).toEqual([true, true])
    controller.toggleSliderDrawerDetailsState()
    expect(controller.isDrawerDetailsOpen).toBe(true)
    controller.toggleSliderDrawerState()
    expect([controller.isDrawerOpen, controller.sliderDrawerKey.isOpen]).toEqual([false, false])
    expect([controller.isDrawerDetailsOpen, controller.sliderDrawerDetailsKey.isOpen]).toEqual([
      true,
      true,
    ])
    expect(shown()).toBeUndefined()
  })

  test.each<[string, (c: PackageControllerImp) => void]>([
    ['catalogue', (c) => c.toggleSliderDrawerState()],
    ['details', (c) => c.toggleSliderDrawerDetailsState()],
  ])(
    'a signed-in user is told to sign out first on the %s, and no drawer moves',
    async (_n, tap) => {
      // The token is the one difference from the guest test: the same taps now give the notice and
      // leave both flags and both keys closed.
      const { controller } = await loaded(demoTokens.sara)
      tap(controller)
      expect(shown()).toEqual([signOutNotice, 'اشعار'])
      expect([controller.isDrawerOpen, controller.isDrawerDetailsOpen]).toEqual([false, false])
      expect([controller.sliderDrawerKey.isOpen, controller.sliderDrawerDetailsKey.isOpen]).toEqual(
        [false, false],
      )
    },
  )
})

describe('the details', () => {
  test('open their screen at once in the skeleton, then show the package', async () => {
    const { controller } = await loaded(demoTokens.ahmad)
    // The promise is kept and not awaited yet, so the pushed screen, the id and the loading status
    // can be checked before the answer arrives.
    const done = controller.getPackageDetails('2')
    expect(stack()).toEqual(['/homeScreen', '/packageScreen', '/packageDetailsScreen'])
    expect([controller.idPackage, controller.statusRequestDetails]).toEqual([
      '2',
      StatusRequest.loading,
    ])
    await done
    expect(controller.statusRequestDetails).toBe(StatusRequest.success)
    expect(controller.packageDetails?.adminNumber).toBe('+962790000001')
    expect(api.sent).toEqual(['/api/v1/packages/2'])
    // The last request is read because emptying the sent URLs leaves the server's own list alone,
    // and that still begins with the catalogue request.
    expect(api.server.requests.at(-1)!.headers.authorization).toBeUndefined()
    // The details screen shares the one controller.
    expect(locator.find(PackageControllerImp)).toBe(controller)
    expect(controller.statusRequest).toBe(StatusRequest.success)
  })

  // Package 4 is held back 150 ms while package 2, asked for second, answers first. A controller
  // that stored whatever arrived last would end up showing 4 under the id 2.
  test('a late answer for the package asked for earlier never takes the screen', async () => {
    const { controller } = await loaded()
    api.server.script({
      path: 'packages/4',
      answers: [
        {
          delayMs: 150,
          body: { status: 1, package: packageJson(demoPackages[3]!, packageDetailsKeys) },
        },
      ],
    })
    const first = controller.getPackageDetails('4')
    // Leaves the details screen first, as a user would, before the second package is opened.
    navigator.pop()
    const second = controller.getPackageDetails('2')
    await second
    expect(controller.packageDetails?.id).toBe(2)
    // Waiting for the first call makes sure the late answer has been handled; without it the
    // checks below could pass before it came in.
    await first
    expect(controller.packageDetails?.id).toBe(2)
    expect(controller.statusRequestDetails).toBe(StatusRequest.success)
    expect(controller.idPackage).toBe('2')
  })

  test('a newer request shows the skeleton, never the package shown before', async () => {
    const { controller } = await loaded()
    await controller.getPackageDetails('2')
    navigator.pop()
    // Not awaited, because the status has to be back to loading as soon as the call returns, while
    // package 2 was the last one loaded.
    void controller.getPackageDetails('5')
    expect(controller.statusRequestDetails).toBe(StatusRequest.loading)
  })

  test.each<[string, object, StatusRequest]>([
    ['an unknown package', { status: 404, body: { message: 'x' } }, StatusRequest.serverfailure],
    ['no connection', { drop: true }, StatusRequest.offlinefailure],
    ['an answer without "package"', { body: { status: 1 } }, StatusRequest.failure],
  ])(
    '%s: its view for 2 s, then the skeleton; the catalogue is untouched',
    async (_n, a, status) => {
      fakeClock()
      const { controller } = await loaded()
      // Scripted once the catalogue has loaded, and for the path of package 3, so the failure
      // falls on the details request alone.
      api.server.script({ path: 'packages/3', answers: [a] })
      void controller.getPackageDetails('3')
      await until(() => controller.statusRequestDetails === status)
      jest.advanceTimersByTime(failureWaitMs)
      await settle()
      expect(controller.statusRequestDetails).toBe(StatusRequest.loading)
      // The details are back in the skeleton while the catalogue's own status still stands at
      // success.
      expect(controller.statusRequest).toBe(StatusRequest.success)
      expect(controller.packageDetails).toBeUndefined()
    },
  )
})
