/*
 * Drives the inbox controller against a scripted API and checks its paging, selection, filters,
 * actions, icons and routes. Each case builds the inbox through one helper, which registers a
 * client, sets up blank routes, waits for the first load and then forgets its requests, so a case
 * sees only what it caused itself. Answers can be scripted per path ahead of a call; without a
 * script the seeded data answers. The five actions run through one table of shared cases, and the
 * 2 s failure view is stepped through on a fake clock.
 */
import {
  notificationMessages,
  notificationsFailureMs,
  NotificationsControllerImp,
} from '@/controller/roots/notifications/NotificationsControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { vibrations } from '@/core/platform/haptics'
import { demoTokens } from '../../../../../demo-api/browseSeed'
import {
  blankRoutes,
  fakeClock,
  noticesOf,
  setUpApiTests,
  settle,
  stack,
  until,
} from '../../../../../test/controllerFixtures'
import { registerClient } from '../../../../../test/demoApi'
import { snackbars } from '@/core/framework/snackbars'

const api = setUpApiTests()

/** A list answer of `count` notifications, "n-1" first; every other one is read. */
function listAnswer(count: number, prefix = 'n') {
  // Index 0 is unread and index 1 read, in turn; each id is built from the prefix, so two lists
  // can be told apart.
  return {
    status: 1,
    notifications: Array.from({ length: count }, (_, index) => ({
      id: `${prefix}-${index + 1}`,
      type: 'App\\Notifications\\GeneralNotification',
      data: { from: 'نظام الإعلانات', to: 'سارة', subject: 'موضوع', body: `نص ${index + 1}` },
      read_at: index % 2 ? '2024-06-01T10:00:00Z' : null,
      created_at: '2024-06-01T10:00:00Z',
      updated_at: '2024-06-01T10:00:00Z',
      deleted_at: null,
      from: 'تافرين',
    })),
  }
}

/** Requests since the last `forget()`. */
let seen = 0
/**
 * Marks the present end of the server's request log; requests() returns what came after it.
 */
const forget = () => (seen = api.server.requests.length)
const requests = () => api.server.requests.slice(seen)
const sentPaths = () => requests().map((request) => `${request.method} ${request.path}`)

/** The inbox as page 0 of the shell holds it, once its first load has answered. */
async function inbox(allCount?: number) {
  await registerClient(api, { token: demoTokens.sara })
  navigator.setRoutes(blankRoutes(['/homeScreen', '/loginScreen', '/notificationDetailsScreen']))
  navigator.pushNamed('/homeScreen')
  if (allCount !== undefined) {
    // Has to be scripted before the controller is put, because its first load starts on its own
    // then.
    api.server.script({ path: 'notifications/get-all', answers: [{ body: listAnswer(allCount) }] })
  }
  const controller = locator.put(NotificationsControllerImp, new NotificationsControllerImp())
  // Past this point the list is stored, so cases can read pages straight away.
  await until(() => controller.statusRequest === StatusRequest.success)
  forget()
  return controller
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id)

describe('pages and arrows follow the list shown', () => {
  // The rows sit around the page size of 7: a full page gives no second one, one more notification
  // does, and 14 fill exactly two.
  test.each([
    // count, pages, last page's size, forward from page 0
    [0, 0, 0, false],
    [7, 1, 7, false],
    [8, 2, 1, true],
    [14, 2, 7, true],
  ])('%i notifications: %i pages', async (count, pages, lastSize, next) => {
    const controller = await inbox(count)
    expect([controller.currentCount, controller.pageCount, controller.hasNextPage]).toEqual([
      count,
      pages,
      next,
    ])
    if (pages > 0) expect(controller.selectedPageView(pages - 1)).toHaveLength(lastSize)
    // Two steps forward are enough to hit the end in every row, since none has more than two
    // pages.
    controller.sliderPageIncomingView(true)
    controller.sliderPageIncomingView(true)
    // With no pages the last page is still 0, as pages - 1 would be -1.
    const last = Math.max(pages - 1, 0)
    expect(controller.currentPage).toBe(last)
    // A move is expected even where the page could not change; 350 is the slide time.
    expect(controller.pageIncomingController.getMove()).toEqual({ page: last, durationMs: 350 })
    expect(controller.hasNextPage).toBe(false)
    controller.sliderPageIncomingView(false)
    controller.sliderPageIncomingView(false)
    expect(controller.currentPage).toBe(0)
  })

  test('page 1 of 14 holds the second seven, in the order of the answer', async () => {
    const controller = await inbox(14)
    // Page 1 starts at index 7, which is n-8, and ends with n-14.
    expect(ids(controller.selectedPageView(1))).toEqual(
      Array.from({ length: 7 }, (_, index) => `n-${index + 8}`),
    )
  })

  test('a list of another tab answering last does not move the arrows of the one shown', async () => {
    const controller = await inbox(3)
    // 20 trashed notifications would make 3 pages and open the forward arrow if the counts
    // followed the latest answer; the 3 incoming ones make 1.
    api.server.script({ path: 'notifications/trashed', answers: [{ body: listAnswer(20, 't') }] })
    await controller.getNotificationsDeleted()
    expect(controller.deletedCount).toBe(20)
    expect([controller.filter, controller.currentCount, controller.pageCount]).toEqual([
      'all',
      3,
      1,
    ])
    expect(controller.hasNextPage).toBe(false)
  })

  test('choosing the tab already shown puts the page view and the arrows back on page 0 together', async () => {
    const controller = await inbox(14)
    controller.sliderPageIncomingView(true)
    // Kept to compare by identity: the reset replaces the position instead of moving the old one.
    const before = controller.pageIncomingController
    const rebuilt = jest.fn()
    controller.subscribe(rebuilt)
    controller.chooseTypeNotifications(0)
    expect(controller.pageIncomingController).not.toBe(before)
    expect([controller.currentPage, controller.pageIncomingController.page]).toEqual([0, 0])
    expect(rebuilt).toHaveBeenCalled()
    // The tab did not change, so nothing is loaded again.
    expect(sentPaths()).toEqual([])
  })
})

describe('selection', () => {
  test('select-all takes every notification of the filter, the other pages included', async () => {
    const controller = await inbox(20)
    controller.selectedPageView(0)
    // Only page 0 was read, with 7 of the 20, yet all 20 are selected.
    controller.selectAllNotification()
    expect(controller.selectedIds).toHaveLength(20)
    expect(controller.isAllSelected).toBe(true)
    controller.selectAllNotification()
    expect([controller.selectedIds, controller.isAllSelected]).toEqual([[], false])

    // 19 of 20 keep the box off; the last one turns it on.
    for (let n = 1; n <= 19; n++) controller.changeSelectedNotification(`n-${n}`)
    expect(controller.isAllSelected).toBe(false)
    controller.changeSelectedNotification('n-20')
    expect(controller.isAllSelected).toBe(true)
    controller.changeSelectedNotification('n-3')
    expect([controller.toSeeItemIsSelected('n-3'), controller.isAllSelected]).toEqual([
      false,
      false,
    ])
    // Taking n-3 out leaves the order of the others as it was.
    expect(controller.selectedIds.at(-1)).toBe('n-20')
  })

  test('a refresh empties the selection, back to page 0, and reloads the list shown', async () => {
    const controller = await inbox()
    // The seeded inbox holds 10, so there is a page 1 to come back from.
    controller.sliderPageIncomingView(true)
    controller.changeSelectedNotification('ntf-2-01')
    controller.selectedFilter(controller.filter)
    expect([controller.selectedIds, controller.currentPage]).toEqual([[], 0])
    // Loading is set before selectedFilter returns, so the wait below cannot end on the old
    // success.
    expect(controller.statusRequest).toBe(StatusRequest.loading)
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(sentPaths()).toEqual(['GET notifications/get-all'])
  })
})

describe('tabs and filters', () => {
  test('the trash loads with the filter "", its refresh reloads the trash, and back to "all"', async () => {
    const controller = await inbox()
    controller.chooseTypeNotifications(1)
    expect([controller.tabIndex, controller.filter]).toEqual([1, ''])
    expect(controller.statusRequestDeleted).toBe(StatusRequest.loading)
    await until(() => controller.statusRequestDeleted === StatusRequest.success)
    expect(ids(controller.selectedPageView(0))).toEqual(['ntf-2-11', 'ntf-2-12'])
    // The trash's filter matches none of the three incoming names, so the refresh asks for the
    // trash again.
    controller.selectedFilter(controller.filter)
    await until(() => controller.statusRequestDeleted === StatusRequest.success)
    controller.chooseTypeNotifications(0)
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(controller.filter).toBe('all')
    expect(sentPaths()).toEqual([
      'GET notifications/trashed',
      'GET notifications/trashed',
      'GET notifications/get-all',
    ])
  })

  test.each([
    ['read', ['ntf-2-02', 'ntf-2-05', 'ntf-2-08']],
    [
      'unRead',
      ['ntf-2-01', 'ntf-2-03', 'ntf-2-04', 'ntf-2-06', 'ntf-2-07', 'ntf-2-09', 'ntf-2-10'],
    ],
  ])('the filter "%s" shows its own list', async (filter, expected) => {
    const controller = await inbox()
    controller.selectedFilter(filter)
    await until(() => controller.statusRequest === StatusRequest.success)
    // Both pages are joined, so the whole list is compared; seven unread ones fill page 0 and
    // leave page 1 empty.
    expect(ids(controller.selectedPageView(0)).concat(ids(controller.selectedPageView(1)))).toEqual(
      expected,
    )
  })

  test('an answer that a newer load of the same tab superseded is dropped', async () => {
    const controller = await inbox(10)
    api.server.script({
      path: 'notifications/get-all',
      answers: [{ delayMs: 150, body: listAnswer(2, 'stale') }],
    })
    // The first load is still waiting for its delayed answer when the second raises the tab's
    // counter.
    controller.selectedFilter('all')
    controller.selectedFilter('unRead')
    await until(() => controller.statusRequest === StatusRequest.success)
    // 250 ms outlast the 150 ms delay, so the stale answer has come in by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 250))
    // It would be 2 had the late answer been stored.
    expect(controller.allCount).toBe(10)
    expect(ids(controller.selectedPageView(0))[0]).toBe('ntf-2-01')
    expect(controller.statusRequest).toBe(StatusRequest.success)
  })

  test('a wrong answer keeps the list: its view for 2 s, then the content; a bad record is left out', async () => {
    const controller = await inbox()
    fakeClock()
    // The list field holds text, so reading it throws and the load ends in failure without
    // touching the stored list.
    api.server.script({
      path: 'notifications/get-all',
      answers: [{ body: { status: 1, notifications: 'none' } }],
    })
    controller.selectedFilter('all')
    await until(() => controller.statusRequest === StatusRequest.failure)
    // One millisecond short of the wait: the failure view must still stand.
    jest.advanceTimersByTime(notificationsFailureMs - 1)
    expect(controller.statusRequest).toBe(StatusRequest.failure)
    jest.advanceTimersByTime(1)
    // Lets the code waiting on the timer's promise run; advancing the clock alone does not.
    await settle()
    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect(controller.allCount).toBe(10)

    const answer = listAnswer(3)
    // A number where the model expects text makes only this record unreadable.
    answer.notifications[1]!.id = 7 as unknown as string
    api.server.script({ path: 'notifications/get-all', answers: [{ body: answer }] })
    controller.selectedFilter('all')
    await until(() => controller.statusRequest === StatusRequest.success)
    expect(ids(controller.allList)).toEqual(['n-1', 'n-3'])
  })
})

/**
 * Name, call, tab, method with path, and the notice on success.
 */
type ActionCase = [
  string,
  (c: NotificationsControllerImp) => Promise<void>,
  'incoming' | 'deleted',
  string,
  string,
]

/**
 * Paths are those of the multiple request; the single one appends the id.
 */
const actions: ActionCase[] = [
  [
    'setAsReadNotification',
    (c) => c.setAsReadNotification(),
    'incoming',
    'PUT notifications/mark-as-read',
    notificationMessages.read,
  ],
  [
    'setAsUnReadNotification',
    (c) => c.setAsUnReadNotification(),
    'incoming',
    'PUT notifications/mark-as-unread',
    notificationMessages.unRead,
  ],
  [
    'deleteNotification',
    (c) => c.deleteNotification(),
    'incoming',
    'DELETE notifications/delete',
    notificationMessages.deleted,
  ],
  [
    'forceDeleteNotification',
    (c) => c.forceDeleteNotification(),
    'deleted',
    'DELETE notifications/force-delete',
    notificationMessages.forceDeleted,
  ],
  [
    'setReStoreNotification',
    (c) => c.setReStoreNotification(),
    'deleted',
    'PUT notifications/restore',
    notificationMessages.restored,
  ],
]

/** The inbox on the tab of the action, with `count` notifications of its list selected. */
async function selected(tab: 'incoming' | 'deleted', count: number) {
  const controller = await inbox()
  if (tab === 'deleted') {
    controller.chooseTypeNotifications(1)
    await until(() => controller.statusRequestDeleted === StatusRequest.success)
  }
  // Taken in list order from page 0 and chosen in that order, which the two-id case compares with
  // the body sent.
  const chosen = ids(controller.selectedPageView(0)).slice(0, count)
  for (const id of chosen) controller.changeSelectedNotification(id)
  forget()
  const status = () =>
    tab === 'incoming' ? controller.statusRequest : controller.statusRequestDeleted
  return { controller, chosen, status }
}

describe.each(actions)('%s', (_name, act, tab, path, done) => {
  test('one selected: the single-id request; on success the list reloads, selection emptied, its notice', async () => {
    const { controller, chosen, status } = await selected(tab, 1)
    const notices = jest.spyOn(snackbars, 'show')
    const vibrated = vibrations.count
    await act(controller)
    expect(vibrations.count).toBe(vibrated + 1)
    // The action comes first in the log; the reload it starts follows.
    expect(requests()[0]).toMatchObject({
      method: path.split(' ')[0],
      path: `${path.split(' ')[1]}/${chosen[0]}`,
      body: undefined,
    })
    expect(controller.selectedIds).toEqual([])
    // The action settles without waiting for the reload, so the tab is loading here.
    expect(status()).toBe(StatusRequest.loading)
    await until(() => status() === StatusRequest.success)
    expect(noticesOf(notices)).toEqual([[done, 'اشعار']])
    expect(stack()).toEqual(['/homeScreen'])
  })

  test('two selected: one request with "ids[]" in the order of selection', async () => {
    const { controller, chosen } = await selected(tab, 2)
    await act(controller)
    const [request] = requests()
    expect(`${request!.method} ${request!.path}`).toBe(path)
    expect(request!.body).toEqual({ 'ids[]': chosen })
  })

  test('a failure keeps the selection: its view for 2 s, then the content', async () => {
    const { controller, chosen, status } = await selected(tab, 2)
    fakeClock()
    api.server.script({
      path: path.split(' ')[1]!,
      method: path.split(' ')[0],
      answers: [{ status: 500 }],
    })
    // Not awaited yet: it settles only after the failure view, and the clock has to be moved for
    // that.
    const acting = act(controller)
    await until(() => status() !== StatusRequest.loading)
    expect([StatusRequest.serverfailure, StatusRequest.offlinefailure]).toContain(status())
    expect(stack()).toEqual(['/homeScreen'])
    jest.advanceTimersByTime(notificationsFailureMs)
    await acting
    expect(status()).toBe(StatusRequest.none)
    // Only a success goes through selectedFilter, which is what empties the selection.
    expect(controller.selectedIds).toEqual(chosen)
  })

  test('with nothing selected it only vibrates', async () => {
    // All five run on the incoming tab here, as an empty selection stops them before the tab
    // matters.
    const controller = await inbox()
    const vibrated = vibrations.count
    await act(controller)
    expect(vibrations.count).toBe(vibrated + 1)
    expect(requests()).toEqual([])
  })
})

test('a permanent deletion closes its confirmation panel on success, never the page', async () => {
  const { controller } = await selected('deleted', 1)
  // Plays the confirmation panel: the pop after a success takes away an overlay on top, and only
  // that.
  navigator.openOverlay({
    kind: 'dialog',
    render: () => null,
    barrierDismissible: true,
    back: 'close',
  })
  await controller.forceDeleteNotification()
  expect(stack()).toEqual(['/homeScreen'])
  customLoadingDialog()
  expect(stack()).toEqual(['/homeScreen', 'overlay:dialog'])
})

// 'constructor' is a name that plain objects inherit, so its row checks that the lookup does not
// pick up an inherited member; unknown senders get the bookmark icon.
test.each([
  ['نظام الإشتراكات', 'assets/svgs/notification_subscription.svg'],
  ['نظام الإعلانات', 'assets/svgs/notification_ads.svg'],
  ['نظام المسؤولين', 'assets/svgs/notification_user.svg'],
  ['نظام التعليقات', 'assets/svgs/message2.svg'],
  ['نظام المستخدمين', 'assets/svgs/notification_users.svg'],
  ['نظام الرسائل', 'assets/svgs/notification_bookmark.svg'],
  ['constructor', 'assets/svgs/notification_bookmark.svg'],
  ['', 'assets/svgs/notification_bookmark.svg'],
])('selectIcon("%s") is %s', async (sender, icon) => {
  const controller = await inbox(0)
  expect(controller.selectIcon(sender)).toBe(icon)
})

test('a card opens the details with its id and the icon of its sender', async () => {
  const controller = await inbox()
  controller.openDetails('ntf-2-02', 'نظام الإعلانات')
  // The slashes of the icon path are encoded as %2F because it travels as a query value.
  expect(stack().at(-1)).toBe(
    '/notificationDetailsScreen?idNotification=ntf-2-02&icon=assets%2Fsvgs%2Fnotification_ads.svg',
  )
})

test("an expired session: the sign-in screen takes the shell's place, and the inbox stops", async () => {
  const controller = await inbox()
  api.server.script({ path: 'notifications/get-all', answers: [{ status: 401 }] })
  controller.selectedFilter('all')
  await until(() => stack().includes('/loginScreen'))
  expect(stack()).toEqual(['/loginScreen'])
  // Leaving the shell closes the inbox, and a closed one starts no further load.
  expect(controller.isClosed).toBe(true)
})
