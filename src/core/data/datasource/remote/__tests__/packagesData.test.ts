/*
 * Checks the package catalogue, a package's details and the user's subscriptions against the demo
 * server's own data. Package requests leave the session out even when one is stored, whereas
 * subscriptions send it and depend on it. A missing package comes back as a failure status, a
 * rejected session leads to the sign-in page, and a malformed id throws before anything is sent.
 */
import { StatusRequest } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import { PackageData } from '@/core/data/datasource/remote/packages/PackageData'
import { SubscriptionsDate } from '@/core/data/datasource/remote/packages/SubscriptionsDate'
import { navigator } from '@/core/framework/navigator'
import { demoTokens } from '../../../../../../demo-api/browseSeed'
import { packageMessages } from '../../../../../../demo-api/routes/packages'
import { blankRoutes, setUpApiTests, stack } from '../../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../../test/demoApi'

const api = setUpApiTests()

/**
 * PackageData receives only Crud, while SubscriptionsDate also gets the services that hold the
 * token. Both pages are registered because a 401 moves from one to the other.
 */
async function sources(token?: string) {
  const { crud, services } = await registerClient(api, { token })
  navigator.setRoutes(blankRoutes(['/homeScreen', '/loginScreen']))
  navigator.pushNamed('/homeScreen')
  return { packages: new PackageData(crud), subscriptions: new SubscriptionsDate(crud, services) }
}

describe('the package requests', () => {
  // The signed-in row is the telling one: there a token exists and must still be left out.
  test.each<[string, string | undefined]>([
    ['a guest', undefined],
    ['a signed-in user', demoTokens.ahmad],
  ])('%s: both go without "Authorization" and hand the answer back', async (_name, token) => {
    const s = await sources(token)
    const catalogue = await s.packages.getPackageData()
    // The id is text here, unlike the numeric ids of ads. '7' is well formed, so it is sent
    // although no such package exists.
    const details = await s.packages.getPackageDetailsData('7')
    expect(catalogue).toMatchObject({ status: 1, packages: expect.any(Array) })
    // The demo has no package 7: the failure comes back as a status.
    expect(details).toBe(StatusRequest.serverfailure)
    expect(api.sent).toEqual(['/api/v1/packages', '/api/v1/packages/7'])
    for (const request of api.server.requests) {
      expect(request.method).toBe('GET')
      expect(request.headers.authorization).toBeUndefined()
      expect(request.headers.app_key).toEqual(expect.any(String))
    }
  })

  test('a known package comes with its administrator number', async () => {
    const s = await sources()
    expect(await s.packages.getPackageDetailsData('2')).toMatchObject({
      status: 1,
      package: { id: 2, admin_number: '+962790000001' },
    })
  })

  // Digits alone are accepted. '-1' is an integer but is refused for its sign, '2.5' for its
  // point, '../users' would change the path, and an empty id would leave the path without one.
  test.each(['7 OR 1=1', '../users', '', '-1', '2.5'])(
    'an id that is no decimal integer (%j) is never sent',
    async (id) => {
      const s = await sources()
      // Wrapped in a function because the error is thrown directly and not through the promise.
      expect(() => s.packages.getPackageDetailsData(id)).toThrow(RangeError)
      expect(api.sent).toEqual([])
    },
  )

  test('an unknown package is refused with an Arabic message', async () => {
    // Asks the demo server directly, because PackageData turns a failure into a status and the
    // body with its message would be lost. The signal is required by the fetch and is never
    // aborted.
    const response = await api.fetch(apiUrl('packages/99'), {
      method: 'GET',
      headers: {},
      signal: new AbortController().signal,
    })
    expect(response.status).toBe(404)
    expect(JSON.parse(await response.text())).toEqual({
      status: 0,
      message: packageMessages.unknownPackage,
    })
  })
})

describe('the subscriptions request', () => {
  // Sara's row shows that a count of 0 is still a success with status 1, not a failure or an empty
  // answer.
  test.each<[string, string, number]>([
    ['Ahmad', demoTokens.ahmad, 20],
    ['Sara', demoTokens.sara, 0],
  ])("%s's: sent with the stored token", async (_name, token, count) => {
    // The token comes from the store that sources fills; getSubscriptionsData takes no argument
    // for it.
    const s = await sources(token)
    const answer = await s.subscriptions.getSubscriptionsData()
    expect(answer).toMatchObject({ status: 1, subscriptions_count: count })
    expect(api.sent).toEqual(['/api/v1/users/subscriptions'])
    expect(api.server.requests[0]!.headers.authorization).toBe(`Bearer ${token}`)
  })

  test('without a session the server answers 401 and the app goes to sign-in', async () => {
    // A token is stored but the server does not know it, so the refusal comes from the server and
    // not from a check in the app.
    const s = await sources('expired-token')
    expect(await s.subscriptions.getSubscriptionsData()).toBe(StatusRequest.none)
    // The home page was the only one on the stack and has been replaced, so there is no page to go
    // back to.
    expect(stack()).toEqual(['/loginScreen'])
  })
})
