/*
 * Runs the notification sender against the demo API server and checks what leaves the client, what
 * the server keeps and which notice the user sees. Each test except the validators' table starts
 * from `sender`, which sets up the session, a route and the home controller before it builds the
 * sender with the server's fetch. Requests are read back from the server's record, notices from a
 * spy on `snackbars.show`, and the loading flag from a list filled at each controller update.
 */
import {
  bodyValidator,
  createNotificationMessages,
  CreateNotificationController,
  titleValidator,
  type SendFetch,
} from '@/controller/createNotification/CreateNotificationController'
import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { notificationsOf } from '../../../../demo-api/routes/notifications'
import { blankRoutes, setUpApiTests } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()

/**
 * The default applies only when no argument is given, so passing `{}` gives a session with no
 * token at all. The returned `loading` array is live: it keeps growing as the controller updates.
 */
async function sender(session: { token?: string } = { token: demoTokens.ahmad }) {
  await registerClient(api, session)
  navigator.setRoutes(blankRoutes(['/homeScreen']))
  navigator.pushNamed('/homeScreen')
  locator.put(RootControllerImp, {} as RootControllerImp)
  // The home controller must be registered before the sender is built, because the sender's
  // constructor asks the locator for it through `putWith` and creates its own only when there is
  // none.
  const home = locator.put(HomeControllerImp, new HomeControllerImp())
  // The sender's `categories` falls back to an empty list until the home feed has loaded, and the
  // tests below index into that list.
  await home.whenStarted
  const controller = locator.put(
    CreateNotificationController,
    new CreateNotificationController({ fetch: api.fetch as unknown as SendFetch }),
  )
  controller.titleController.setText('صيانة')
  controller.bodyController.setText('توقف قصير الليلة')
  const loading: boolean[] = []
  // Subscribed after the texts are set, so the array starts with the updates of the test itself. A
  // full send pushes `true` when it starts and `false` from its `finally` block.
  controller.subscribe(() => loading.push(controller.isLoading))
  return { controller, home, loading }
}

/**
 * Filters by path because the server's record is shared by every request of the test, not just the
 * sends.
 */
const posts = () => api.server.requests.filter((r) => r.path === 'create-manual-notification')
/**
 * Reduces each notice to its message and colours. A success passes no colours, so its second
 * element is `undefined`.
 */
const notices = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([request]: [{ message: string; colors?: object }]) => [
    request.message,
    request.colors,
  ])
const red = () => ({ background: AppColors.red, text: AppColors.white3 })
const valid = () => true

// Only a length of zero is refused and nothing is trimmed, so a single blank counts as a text.
test.each([
  ['an empty title', titleValidator, '', createNotificationMessages.titleRequired],
  ['a title', titleValidator, 'x', undefined],
  ['an empty text', bodyValidator, '', createNotificationMessages.bodyRequired],
  ['a text of a blank', bodyValidator, ' ', undefined],
])('%s: its message, or none', (_case, validator, text, message) => {
  expect(validator(text)).toBe(message)
})

test('uses the home page\u2019s controller and its categories as they stand', async () => {
  const { controller, home } = await sender()
  expect(controller.homeController).toBe(home)
  expect(controller.categories.map((c) => c.id)).toEqual(home.categories!.map((c) => c.id))
  expect(controller.categories.length).toBeGreaterThan(0)
})

test('a send: JSON in order with a null category, the bearer token, the success notice', async () => {
  const { controller, loading } = await sender()
  const shown = jest.spyOn(snackbars, 'show')
  await controller.sendNotification(valid)
  const [post] = posts()
  expect(post!.headers['content-type']).toBe('application/json')
  expect(post!.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
  expect(post!.body).toEqual({
    category_id: null,
    title: 'صيانة',
    body: 'توقف قصير الليلة',
  })
  // `toEqual` ignores the order of an object's keys, so the order of the JSON members needs this
  // separate check.
  expect(Object.keys(post!.body as object)).toEqual(['category_id', 'title', 'body'])
  expect(notices(shown)).toEqual([[createNotificationMessages.sent, undefined]])
  expect(loading).toEqual([true, false])
  expect([controller.titleController.text, controller.isLoading]).toEqual(['صيانة', false])
  // The inbox read here belongs to user 2, not to the session that sent, which shows that the
  // notification reaches another user; it is expected first in that list.
  const inbox = notificationsOf(api.server.state).items.filter((item) => item.userId === 2)
  expect(inbox[0]).toMatchObject({ subject: 'صيانة', sender: 'نظام المسؤولين' })
})

// The second send goes out because the first was awaited and its `finally` cleared `isLoading`.
// The category also survives a send, so both bodies carry the same id.
test('a chosen category goes as its id; two sends send twice', async () => {
  const { controller } = await sender()
  controller.chooseCategory(controller.categories[0]!.id)
  await controller.sendNotification(valid)
  await controller.sendNotification(valid)
  expect(posts().map((post) => (post.body as { category_id: unknown }).category_id)).toEqual([
    controller.categories[0]!.id,
    controller.categories[0]!.id,
  ])
})

test('a form that does not pass sends nothing', async () => {
  const { controller, loading } = await sender()
  await controller.sendNotification(() => false)
  expect(posts()).toEqual([])
  // `validate` is called before the flag is raised, so a refused form causes no update at all
  // rather than a `true` and `false` pair.
  expect(loading).toEqual([])
})

// Refusals with a status append the reason phrase, for example the failure text followed by
// "Forbidden". A dropped connection rejects the fetch and lands in the `catch` branch, which has
// no phrase to add, hence the empty reason in the last row.
describe('a send that fails shows the red notice and gives the button back', () => {
  test.each<[string, { token?: string }, (() => void) | undefined, string]>([
    ['no stored token: "Bearer null", refused', {}, undefined, 'Unauthorized'],
    ['a user who is no administrator', { token: demoTokens.sara }, undefined, 'Forbidden'],
    [
      'a server error',
      { token: demoTokens.ahmad },
      () =>
        api.server.script({
          path: 'create-manual-notification',
          method: 'POST',
          answers: [{ status: 500 }],
        }),
      'Internal Server Error',
    ],
    [
      'a dropped connection',
      { token: demoTokens.ahmad },
      () =>
        api.server.script({
          path: 'create-manual-notification',
          method: 'POST',
          answers: [{ drop: true }],
        }),
      '',
    ],
  ])('%s', async (_name, session, script, reason) => {
    const { controller, loading } = await sender(session)
    // Only the last two rows script an answer; the first two rely on the server's own check of the
    // token.
    script?.()
    const shown = jest.spyOn(snackbars, 'show')
    await controller.sendNotification(valid)
    if (session.token === undefined) expect(posts()[0]!.headers.authorization).toBe('Bearer null')
    expect(notices(shown)).toEqual([[createNotificationMessages.failed + reason, red()]])
    expect(loading).toEqual([true, false])
    expect([controller.titleController.text, controller.bodyController.text]).toEqual([
      'صيانة',
      'توقف قصير الليلة',
    ])
    // A failed send must leave nothing behind on the server either, whichever way it failed.
    expect(notificationsOf(api.server.state).items.some((item) => item.subject === 'صيانة')).toBe(
      false,
    )
  })
})
