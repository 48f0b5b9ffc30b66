import type { DemoAccount } from '../accountsSeed'
import type { DemoUser } from '../browseSeed'
import type { RequestContext, Router } from '../router'
import { refused, userRecord } from './accounts'
import { unauthenticated, viewerOf } from './browseViews'

export const visitProfileMessages = {
  followed: 'تمت متابعة المستخدم',
  unfollowed: 'تم إلغاء متابعة المستخدم',
  followSelf: 'لا يمكنك متابعة نفسك',
  alreadyFollowing: 'أنت تتابع هذا المستخدم بالفعل',
  notFollowing: 'أنت لا تتابع هذا المستخدم',
  unknownUser: 'المستخدم غير موجود',
} as const

/** One user following another. */
export interface DemoFollow {
  followerId: number
  userId: number
}

/** How often the contact buttons of a user's ads were tapped, in total. */
export interface DemoClickTotals {
  whatsapp: number
  messages: number
  call: number
}

export interface VisitProfileState {
  follows: DemoFollow[]
  /** By user id; a user whose ads nobody contacted has none, and the server then sends null. */
  clickTotals: Record<number, DemoClickTotals>
}

export function visitProfileSeed(): VisitProfileState {
  return {
    follows: [
      { followerId: 3, userId: 1 },
      { followerId: 4, userId: 1 },
      { followerId: 3, userId: 2 },
    ],
    clickTotals: {
      1: { whatsapp: 14, messages: 9, call: 21 },
      2: { whatsapp: 3, messages: 0, call: 5 },
    },
  }
}

const notFound = { status: 404, body: { status: 0, message: visitProfileMessages.unknownUser } }

/** What a user has posted and gathered, as both profile answers count it. */
function countsOf(ctx: RequestContext, userId: number) {
  const { state } = ctx
  return {
    comments_count: state.comments.filter((item) => item.userId === userId).length,
    offers_count: state.offers.filter((item) => item.userId === userId).length,
    ads_count: state.ads.filter((item) => item.userId === userId).length,
    followers_count: state.follows.filter((item) => item.userId === userId).length,
  }
}

const follows = (ctx: RequestContext, followerId: number, userId: number) =>
  ctx.state.follows.some((item) => item.followerId === followerId && item.userId === userId)

/**
 * What the public profile adds to the CV's profile answer: the account's state, its counts and
 * whether the viewer may follow it (never the own account).
 */
export function publicProfileOf(ctx: RequestContext, account: DemoAccount, viewer: DemoUser) {
  return {
    is_admin: account.isAdmin,
    status: 'active',
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    deleted_at: null,
    ...countsOf(ctx, account.userId),
    follow_btn: account.userId !== viewer.id && !follows(ctx, viewer.id, account.userId),
  }
}

/** The signed-in viewer and the other user the path names, or the answer refusing them. */
function followTarget(ctx: RequestContext) {
  const viewer = viewerOf(ctx)
  if (!viewer) return { refusal: unauthenticated }
  const id = /^\d+$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : undefined
  const user = ctx.state.users.find((item) => item.id === id)
  if (!user) return { refusal: notFound }
  if (user.id === viewer.id) return { refusal: refused(visitProfileMessages.followSelf) }
  return { viewer, user }
}

export function visitProfileRoutes(router: Router): void {
  // The own account with its counts and the click totals of its ads.
  router.get('users/results', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const account = ctx.state.accounts.find((item) => item.userId === viewer.id)
    if (!account) return unauthenticated
    const totals = ctx.state.clickTotals[viewer.id]
    return {
      body: {
        status: 1,
        user: {
          ...userRecord(ctx, account),
          ...countsOf(ctx, viewer.id),
          total_whatsapp: totals?.whatsapp ?? null,
          total_messages: totals?.messages ?? null,
          total_call: totals?.call ?? null,
        },
      },
    }
  })

  router.post('follow-user/:id', (ctx) => {
    const target = followTarget(ctx)
    if (target.refusal) return target.refusal
    const { viewer, user } = target
    if (follows(ctx, viewer.id, user.id)) return refused(visitProfileMessages.alreadyFollowing)
    ctx.state.follows.push({ followerId: viewer.id, userId: user.id })
    return { body: { status: 1, message: visitProfileMessages.followed } }
  })

  router.delete('unfollow-user/:id', (ctx) => {
    const target = followTarget(ctx)
    if (target.refusal) return target.refusal
    const { viewer, user } = target
    if (!follows(ctx, viewer.id, user.id)) return refused(visitProfileMessages.notFollowing)
    ctx.state.follows = ctx.state.follows.filter(
      (item) => item.followerId !== viewer.id || item.userId !== user.id,
    )
    return { body: { status: 1, message: visitProfileMessages.unfollowed } }
  })
}
