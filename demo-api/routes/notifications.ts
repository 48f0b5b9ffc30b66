/*
 * Keeps the users' notifications in memory and serves their lists, a single one, the changes to
 * them and an administrator's broadcast. All handlers reach the items through `notificationsOf`,
 * which seeds one store per server state on first use. Two nullable stamps hold an item's
 * condition: `readAt` for read and `deletedAt` for trashed. The tables `lists` and `changes` turn
 * route names into tests and updates, and these are applied only to items of the viewer.
 */
import type { RequestContext, Router } from '../router'
import { messages } from '../seed'
import type { DemoState } from '../state'
import { unauthenticated, viewerOf } from './browseViews'

/** One stored notification; "deleted" ones are in the owner's trash. */
export interface DemoNotification {
  /**
   * Carries the user's id, so copies of one broadcast differ: `manual-1-1`, `manual-1-2`.
   */
  id: string
  userId: number
  /** The sending system, by which the app picks the icon. */
  sender: string
  subject: string
  body: string
  /** The text printed under the body, such as the sender's account. */
  from: string
  /**
   * Null while unread. Moving the item to the trash and back leaves it as it was.
   */
  readAt: string | null
  /**
   * Null in the inbox, otherwise the time it was trashed. A forced delete removes the item itself
   * instead.
   */
  deletedAt: string | null
  createdAt: string
  notifiableId: number
}

/** The five systems the app has icons for, and one it does not know. */
export const notificationSenders = [
  'نظام الإشتراكات',
  'نظام الإعلانات',
  'نظام المسؤولين',
  'نظام التعليقات',
  'نظام المستخدمين',
  'نظام الرسائل',
] as const

/**
 * Matched by index with `notificationSenders` and `bodies`: `seedFor` reads all three with one
 * `kind`, so they must keep the same length and order.
 */
const subjects = [
  'تم تفعيل اشتراكك',
  'تم نشر إعلانك',
  'تنبيه من الإدارة',
  'تعليق جديد على إعلانك',
  'مستخدم جديد يتابعك',
  'رسالة جديدة',
]

const bodies = [
  'تم تفعيل اشتراكك في الباقة الذهبية لمدة شهر',
  'تمت الموافقة على إعلانك وهو الآن ظاهر للجميع',
  'يرجى مراجعة شروط الاستخدام المحدثة',
  'علّق أحد المستخدمين على إعلانك الأخير',
  'بدأ أحد المستخدمين بمتابعة حسابك',
  'وصلتك رسالة جديدة من أحد المعلنين',
]

/** How many each account starts with: enough for two pages of seven, and a trash. */
const INBOX_SIZE = 10
const TRASH_SIZE = 2

function seedFor(userId: number, names: Record<number, string>): DemoNotification[] {
  // The day falls as the index grows, so the items come out newest first: index 0 gets day 28 and
  // index 11 day 17. More than 28 items would take the day below 1.
  return Array.from({ length: INBOX_SIZE + TRASH_SIZE }, (_, index) => {
    // Starts over after the last sender: with six of them, index 6 is of kind 0 again.
    const kind = index % notificationSenders.length
    const day = String(28 - index).padStart(2, '0')
    const stamp = `2024-06-${day}T10:${String(index).padStart(2, '0')}:00.000000Z`
    return {
      id: `ntf-${userId}-${String(index + 1).padStart(2, '0')}`,
      userId,
      sender: notificationSenders[kind]!,
      subject: subjects[kind]!,
      body: `${bodies[kind]!} (${index + 1})`,
      from: names[userId] ?? 'تافرين',
      // Every third one has been read; the last ones lie in the trash.
      readAt: index % 3 === 1 ? stamp : null,
      deletedAt: index >= INBOX_SIZE ? stamp : null,
      createdAt: stamp,
      notifiableId: userId,
    }
  })
}

/**
 * `nextId` numbers the broadcasts, not the single items.
 */
type NotificationsState = { items: DemoNotification[]; nextId: number }

// Kept beside the server state rather than in it: a reset makes a new state, hence a new seed.
const stores = new WeakMap<DemoState, NotificationsState>()

/**
 * Returns the same store object for a state each time. Callers should go through it rather than
 * keep `items`, since `applyChange` puts a new array there. Users added to the state after the
 * first call get no seeded items.
 */
export function notificationsOf(state: DemoState): NotificationsState {
  let store = stores.get(state)
  if (!store) {
    const names = Object.fromEntries(state.users.map((user) => [user.id, user.username]))
    store = { items: state.users.flatMap((user) => seedFor(user.id, names)), nextId: 1 }
    stores.set(state, store)
  }
  return store
}

function recipientName(state: DemoState, userId: number): string {
  return state.accounts.find((account) => account.userId === userId)?.fullname ?? ''
}

/**
 * The two `from` values differ: the one in `data` is the sending system, the outer one the text
 * printed under the body. `updated_at` repeats the creation time even after a change.
 */
function listJson(item: DemoNotification, state: DemoState) {
  return {
    id: item.id,
    type: 'App\\Notifications\\GeneralNotification',
    notifiable_type: 'App\\Models\\User',
    notifiable_id: item.notifiableId,
    data: {
      from: item.sender,
      to: recipientName(state, item.userId),
      subject: item.subject,
      body: item.body,
    },
    read_at: item.readAt,
    created_at: item.createdAt,
    updated_at: item.createdAt,
    deleted_at: item.deletedAt,
    from: item.from,
  }
}

const notFound = { status: 404, body: { status: 0, message: messages.notFound } }
const noIds = { status: 422, body: { status: 0, message: 'يجب اختيار إشعار واحد على الأقل' } }

/** The "ids[]" of a form body, in order. */
function idsOf(body: unknown): string[] {
  // One id arrives as a text and several as an array. Entries that aren't texts are dropped, and
  // any other shape gives an empty list, which the caller answers with a 422.
  const value = (body as Record<string, unknown> | undefined)?.['ids[]']
  if (typeof value === 'string') return [value]
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []
}

type Change = {
  /** Only these can be changed: inbox ones, or trashed ones. */
  applies: (item: DemoNotification) => boolean
  /** Changes one; false when it is to be removed. */
  change: (item: DemoNotification, now: string) => boolean
}

const changes: Record<string, Change> = {
  'mark-as-read': {
    applies: (item) => item.deletedAt === null,
    // Keeps the first reading time of an item already read, yet still counts it as changed. The
    // comma expression assigns, then yields true so that the item stays.
    change: (item, now) => ((item.readAt = item.readAt ?? now), true),
  },
  'mark-as-unread': {
    applies: (item) => item.deletedAt === null,
    change: (item) => ((item.readAt = null), true),
  },
  delete: {
    applies: (item) => item.deletedAt === null,
    change: (item, now) => ((item.deletedAt = now), true),
  },
  restore: {
    applies: (item) => item.deletedAt !== null,
    change: (item) => ((item.deletedAt = null), true),
  },
  'force-delete': { applies: (item) => item.deletedAt !== null, change: () => false },
}

/** Applies `change` to the viewer's own notifications among `ids`; the count changed. */
function applyChange(ctx: RequestContext, userId: number, ids: string[], change: Change): number {
  const store = notificationsOf(ctx.state)
  // Taken once, so all items of one request get the same stamp.
  const now = new Date().toISOString()
  let count = 0
  // A single pass updates and removes: `filter` drops an item only when `change` returns false,
  // which a forced delete does. Items of other users, outside `ids` or in the wrong condition
  // return true early, untouched and uncounted. Deleting two inbox items and one already in the
  // trash gives 2.
  store.items = store.items.filter((item) => {
    if (item.userId !== userId || !ids.includes(item.id) || !change.applies(item)) return true
    count++
    return change.change(item, now)
  })
  return count
}

/**
 * Registers an action twice, for one id in the path and for a list in the body; `action` must be a
 * key of `changes`. A list succeeds when at least one item changed. A count of 0 becomes a 404, so
 * an unknown id, another user's and an item in the wrong condition look alike.
 */
function writeRoutes(router: Router, method: 'put' | 'delete', action: string): void {
  const change = changes[action]!
  router[method](`notifications/${action}/:id`, (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    return applyChange(ctx, viewer.id, [ctx.params.id!], change)
      ? { body: { status: 1 } }
      : notFound
  })
  router[method](`notifications/${action}`, (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const ids = idsOf(ctx.body)
    if (ids.length === 0) return noIds
    return applyChange(ctx, viewer.id, ids, change) ? { body: { status: 1 } } : notFound
  })
}

/**
 * The keys become the last part of the route path. Read and unread items together make up
 * "get-all", and trashed ones appear in their own list only.
 */
const lists: Record<string, (item: DemoNotification) => boolean> = {
  'get-all': (item) => item.deletedAt === null,
  'get-read': (item) => item.deletedAt === null && item.readAt !== null,
  'get-unread': (item) => item.deletedAt === null && item.readAt === null,
  trashed: (item) => item.deletedAt !== null,
}

export const manualNotificationMessages = {
  sender: 'نظام المسؤولين',
  forbidden: 'هذا الإجراء متاح للمسؤولين فقط',
  missing: 'العنوان والمحتوى مطلوبان',
} as const

/**
 * The flag is the text '1', compared strictly; a user without an account is no administrator.
 */
export function isAdmin(state: DemoState, userId: number): boolean {
  return state.accounts.some((account) => account.userId === userId && account.isAdmin === '1')
}

export function notificationsRoutes(router: Router): void {
  for (const [path, keep] of Object.entries(lists)) {
    router.get(`notifications/${path}`, (ctx) => {
      const viewer = viewerOf(ctx)
      if (!viewer) return unauthenticated
      const mine = notificationsOf(ctx.state).items.filter(
        (item) => item.userId === viewer.id && keep(item),
      )
      return { body: { status: 1, notifications: mine.map((item) => listJson(item, ctx.state)) } }
    })
  }

  router.get('notifications/show/:id', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    // Finds trashed items too and doesn't mark the item as read; another user's id gives the same
    // 404 as an unknown one.
    const item = notificationsOf(ctx.state).items.find(
      (entry) => entry.id === ctx.params.id && entry.userId === viewer.id,
    )
    if (!item) return notFound
    const { id, type, notifiable_type, notifiable_id, data, from } = listJson(item, ctx.state)
    return {
      body: { status: 1, notification: { id, type, notifiable_type, notifiable_id, data, from } },
    }
  })

  writeRoutes(router, 'put', 'mark-as-read')
  writeRoutes(router, 'put', 'mark-as-unread')
  writeRoutes(router, 'delete', 'delete')
  writeRoutes(router, 'delete', 'force-delete')
  writeRoutes(router, 'put', 'restore')

  // An administrator's notification to every account; the right is checked here, not trusted.
  router.post('create-manual-notification', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    if (!isAdmin(ctx.state, viewer.id)) {
      return { status: 403, body: { status: 0, message: manualNotificationMessages.forbidden } }
    }
    // An absent body becomes an empty object, so it ends in the 422 below instead of throwing when
    // taken apart.
    const body = (ctx.body ?? {}) as Record<string, unknown>
    const { title, body: text } = body
    // Trimming serves the test only; the texts are stored as they were sent.
    if (typeof title !== 'string' || !title.trim() || typeof text !== 'string' || !text.trim()) {
      return { status: 422, body: { status: 0, message: manualNotificationMessages.missing } }
    }
    const store = notificationsOf(ctx.state)
    const now = new Date().toISOString()
    // Every user gets a separate copy, the sender included, so reading or deleting one doesn't
    // touch the others.
    const sent = ctx.state.users.map((user) => ({
      id: `manual-${store.nextId}-${user.id}`,
      userId: user.id,
      sender: manualNotificationMessages.sender,
      subject: title,
      body: text,
      from: viewer.username,
      readAt: null,
      deletedAt: null,
      createdAt: now,
      notifiableId: user.id,
    }))
    // Moves on only after all copies share the number, and keeps the next broadcast's ids from
    // repeating these.
    store.nextId++
    // Newest first, as the lists show them.
    store.items.unshift(...sent)
    return { body: { status: 1, message: 'تم إرسال الإشعار' } }
  })
}
