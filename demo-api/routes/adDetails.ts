/*
 * Answers requests for one ad's details page and the actions on it: commenting, offering, rating,
 * reporting and counting contacts. Handlers read and change the shared in-memory `ctx.state`, so a
 * posted rating or count shows up in the next answer, while comments and offers are stored
 * unapproved and filtered out of the details. Each handler checks first, returns a refusal at the
 * first failure, and touches the state only once all checks have passed. The `...Json` helpers
 * turn stored records into the answer's snake_case form; `postedTarget` holds the checks that
 * ratings and reports share.
 */
import type { DemoAd, DemoUser } from '../browseSeed'
import type { DemoRateable } from '../detailsSeed'
import type { Answer, RequestContext, Router } from '../router'
import { messages } from '../seed'
import { field, refused } from './accounts'
import {
  fullAdJson,
  isFavorite,
  publicUrl,
  subtreeIds,
  unauthenticated,
  userJson,
  viewerOf,
} from './browseViews'

export const adDetailsMessages = {
  unknownAd: 'الإعلان غير موجود',
  commentSent: 'تم إرسال تعليقك وهو بانتظار الموافقة',
  commentEmpty: 'نص التعليق مطلوب',
  commentOnBuyAd: 'لا يمكن التعليق على إعلان شراء',
  offerSent: 'تم إرسال عرضك وهو بانتظار الموافقة',
  offerEmpty: 'وصف العرض مطلوب',
  offerValue: 'قيمة العرض يجب أن تكون رقماً',
  offerOnSaleAd: 'لا يمكن تقديم عرض على إعلان بيع',
  rated: 'تم التقييم بنجاح',
  ratingValue: 'التقييم يجب أن يكون عدداً صحيحاً من 1 إلى 5',
  rateOwn: 'لا يمكنك تقييم إعلانك أو حسابك',
  reported: 'تم إرسال البلاغ',
  reportEmpty: 'سبب الإبلاغ مطلوب',
  reportOwn: 'لا يمكنك الإبلاغ عن إعلانك أو حسابك',
  reportedBefore: 'لقد قمت بالإبلاغ سابقاً',
  badType: 'نوع غير صالح',
} as const

/** How many similar ads the details answer carries at most. */
export const SIMILAR_ADS_LIMIT = 6

const notFound = (message: string = messages.notFound) => ({
  status: 404,
  body: { status: 0, message },
})

/**
 * Accepts digits only, so "12" gives 12 while "-1", "1.5", "" and a missing field give undefined.
 * Callers pass that on to a lookup, which makes a malformed id read as "not found" instead of
 * failing separately.
 */
const idOf = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined)

/**
 * Searches the live ads only; one still in `pendingAds` is not found here, so it can't be shown,
 * commented on, rated or counted. The result is the stored object itself, not a copy, which `rate`
 * depends on.
 */
const findAd = (ctx: RequestContext, id: number | undefined) =>
  id === undefined ? undefined : ctx.state.ads.find((ad) => ad.id === id)

/** The owner of an ad, a comment or an offer, with the phones the details show. */
function detailsUserJson(ctx: RequestContext, id: number) {
  // A user without an account still gets an answer, with both phones null.
  const account = ctx.state.accounts.find((item) => item.userId === id)
  // The rating pair is taken out and added back below so that the phones come before it in the
  // JSON.
  const { rating, rating_count: ratingCount, ...rest } = userJson(ctx, id)
  return {
    ...rest,
    phone_number: account?.phone ?? null,
    whatsapp: account?.whatsapp ?? null,
    rating,
    rating_count: ratingCount,
  }
}

/** Two of the seed tags for each ad, always the same ones. */
function tagsJson(ctx: RequestContext, ad: DemoAd) {
  const { tags } = ctx.state
  // The remainder keeps both indexes inside the list: with five tags, ad 4 gets indexes 4 and 1.
  // The tag list must not be empty, and the two tags differ only when there are at least three.
  return [ad.id % tags.length, (ad.id + 2) % tags.length].map((index) => {
    const tag = tags[index]!
    return {
      id: tag.id,
      name: tag.name,
      created_at: '2025-01-01T08:00:00.000000Z',
      updated_at: '2025-01-01T08:00:00.000000Z',
      pivot: { ad_id: ad.id, tag_id: tag.id, created_at: ad.createdAt, updated_at: ad.createdAt },
    }
  })
}

function commentsJson(ctx: RequestContext, ad: DemoAd) {
  // Comments belong to sale ads and offers to buy ads, so the other kind answers an empty list,
  // not a missing key.
  if (ad.type !== 'sale') return []
  return ctx.state.comments
    .filter((item) => item.adId === ad.id && item.approved)
    .map((item) => ({
      id: item.id,
      ad_id: item.adId,
      user_id: item.userId,
      approved_by: 1,
      content: item.content,
      created_at: item.createdAt,
      updated_at: item.updatedAt,
      deleted_at: null,
      from: item.from,
      user: detailsUserJson(ctx, item.userId),
    }))
}

function offersJson(ctx: RequestContext, ad: DemoAd) {
  if (ad.type !== 'buy') return []
  // Posted offers are "pending" and drop out here. An offer stores no edit time, so `updated_at`
  // below repeats its creation time.
  return ctx.state.offers
    .filter((item) => item.adId === ad.id && item.status === 'approved')
    .map((item) => ({
      id: item.id,
      ad_id: item.adId,
      user_id: item.userId,
      type: item.visible ? 'visible' : 'hidden',
      status: item.status,
      offer_highlighting: item.highlighted ? 1 : 0,
      content: item.content,
      value: item.value,
      created_at: item.createdAt,
      updated_at: item.createdAt,
      from: item.from,
      user: detailsUserJson(ctx, item.userId),
    }))
}

function detailsAdJson(ctx: RequestContext, ad: DemoAd, viewer: DemoUser | undefined) {
  // The spread comes first so that the keys after it win over any of the same name. The ad's own
  // `phone_number` comes from `adPhones` and may differ from the owner's phone inside `user`.
  return {
    ...fullAdJson(ctx, ad, viewer),
    phone_number: ctx.state.adPhones[ad.id] ?? null,
    user: detailsUserJson(ctx, ad.userId),
    tags: tagsJson(ctx, ad),
    comments: commentsJson(ctx, ad),
    offers: offersJson(ctx, ad),
  }
}

function similarAdJson(ctx: RequestContext, ad: DemoAd, viewer: DemoUser | undefined) {
  // The owner here comes from plain `userJson`, without the phones that the details add. An
  // unrated ad answers null for its count as well, not 0.
  return {
    id: ad.id,
    user_id: ad.userId,
    category_id: ad.categoryId,
    title: ad.title,
    description: ad.description,
    price: ad.price,
    location: ad.location,
    status: 'active',
    type: ad.type,
    resultable: 1,
    pinable: ad.pinable,
    created_at: ad.createdAt,
    deleted_at: null,
    rating: ad.rating,
    rating_count: ad.rating === null ? null : ad.ratingCount,
    all_images: ad.images.map((file) => publicUrl(ctx, file)),
    in_favorites: isFavorite(ctx.state, viewer, ad),
    from: ad.from,
    user: userJson(ctx, ad.userId),
  }
}

/** The other ads under the same top category, newest first. */
function similarAds(ctx: RequestContext, ad: DemoAd): DemoAd[] {
  const { state } = ctx
  let top = state.categories.find((item) => item.id === ad.categoryId)!
  // Climbs to the category without a parent. This needs each parent id to exist and the chain to
  // be free of loops, or the lookup fails or the climb never ends.
  while (top.parentId !== null) {
    const parentId = top.parentId
    top = state.categories.find((item) => item.id === parentId)!
  }
  const ids = subtreeIds(state, top)
  // `filter` makes a new array, so the sort leaves the order of `state.ads` alone. Comparing the
  // times as text works because ISO stamps of one layout sort by time; the cut comes last so that
  // the newest ones are kept.
  return state.ads
    .filter((other) => other.id !== ad.id && ids.has(other.categoryId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .slice(0, SIMILAR_ADS_LIMIT)
}

/** The rated or reported ad or user, and its owner's id; undefined when there is none. */
function target(ctx: RequestContext, type: string | undefined, id: number | undefined) {
  if (type === 'ad') {
    const ad = findAd(ctx, id)
    return ad && { type: type as DemoRateable, id: ad.id, ownerId: ad.userId, ad }
  }
  if (type === 'user') {
    const user = ctx.state.users.find((item) => item.id === id)
    // A user counts as their own owner, so the one ownership check in `postedTarget` also stops
    // people from rating or reporting themselves.
    return user && { type: type as DemoRateable, id: user.id, ownerId: user.id, user }
  }
  return undefined
}

/**
 * The signed-in viewer and the ad or user named by "<prefix>_type" and "<prefix>_id", or the
 * refusal: no sign-in, another kind, nothing of that id, or the viewer's own (`ownMessage`).
 */
function postedTarget(
  ctx: RequestContext,
  prefix: 'rateable' | 'reportable',
  ownMessage: string,
): { viewer: DemoUser; target: NonNullable<ReturnType<typeof target>> } | { answer: Answer } {
  const viewer = viewerOf(ctx)
  if (!viewer) return { answer: unauthenticated }
  const type = field(ctx.body, `${prefix}_type`)
  if (type !== 'ad' && type !== 'user') return { answer: refused(adDetailsMessages.badType) }
  // The lookup must precede the ownership check, since the owner is known only from the record
  // found.
  const found = target(ctx, type, idOf(field(ctx.body, `${prefix}_id`)))
  if (!found) return { answer: notFound() }
  if (found.ownerId === viewer.id) return { answer: refused(ownMessage) }
  return { viewer, target: found }
}

/** Adds or replaces the viewer's rating and brings the whole rating shown up to date. */
function rate(
  holder: { rating: number | null; ratingCount: number },
  previous: number | undefined,
  value: number,
) {
  // Rebuilds the sum from the average, with null as 0. A first vote of 5 on a rating of 4 from 3
  // people gives (12 + 5) / 4 = 4.25, stored as 4. Changing a vote from 5 to 2 on a rating of 4
  // from 4 people gives (16 - 5 + 2) / 4 = 3.25, stored as 3, and the count stays 4.
  const base = (holder.rating ?? 0) * holder.ratingCount
  const count = holder.ratingCount + (previous === undefined ? 1 : 0)
  holder.rating = Math.round((base - (previous ?? 0) + value) / count)
  holder.ratingCount = count
}

export function adDetailsRoutes(router: Router): void {
  // One ad with its owner, tags, approved comments or offers, and similar ads.
  router.get('home/show-ad/:id', (ctx) => {
    const ad = findAd(ctx, idOf(ctx.params.id))
    if (!ad) return notFound(adDetailsMessages.unknownAd)
    // Undefined for a guest, who still gets the ad.
    const viewer = viewerOf(ctx)
    return {
      body: {
        status: 1,
        data: detailsAdJson(ctx, ad, viewer),
        similar_ads: similarAds(ctx, ad).map((item) => similarAdJson(ctx, item, viewer)),
      },
    }
  })

  // A comment on a sale ad; it waits for approval before anyone sees it.
  router.post('comments', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const ad = findAd(ctx, idOf(field(ctx.body, 'ad_id')))
    if (!ad) return notFound(adDetailsMessages.unknownAd)
    if (ad.type !== 'sale') return refused(adDetailsMessages.commentOnBuyAd)
    const content = field(ctx.body, 'content') ?? ''
    if (content.trim() === '') return refused(adDetailsMessages.commentEmpty)
    const { state } = ctx
    // The text is stored as typed; trimming served only the emptiness check. Seeded ids end at 7,
    // so the first posted comment gets 8. `approved: false` keeps it out of `commentsJson`.
    state.comments.push({
      id: state.nextCommentId++,
      adId: ad.id,
      userId: viewer.id,
      content,
      approved: false,
      createdAt: new Date().toISOString(),
      updatedAt: null,
      from: 'الآن',
    })
    return { body: { status: 1, message: adDetailsMessages.commentSent } }
  })

  // An offer on a buy ad, the owner's own included; it waits for approval too.
  router.post('offers', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const ad = findAd(ctx, idOf(field(ctx.body, 'ad_id')))
    if (!ad) return notFound(adDetailsMessages.unknownAd)
    if (ad.type !== 'buy') return refused(adDetailsMessages.offerOnSaleAd)
    const content = field(ctx.body, 'content') ?? ''
    if (content.trim() === '') return refused(adDetailsMessages.offerEmpty)
    const value = field(ctx.body, 'value') ?? ''
    // Plain decimals only: "8500" and "9000.5" pass, while "", "-5", ".5" and "1e3" are refused,
    // so `Number` below can't give NaN.
    if (!/^\d+(\.\d+)?$/.test(value)) return refused(adDetailsMessages.offerValue)
    const { state } = ctx
    state.offers.push({
      id: state.nextOfferId++,
      adId: ad.id,
      userId: viewer.id,
      visible: true,
      highlighted: false,
      status: 'pending',
      content,
      value: Number(value),
      createdAt: new Date().toISOString(),
      from: 'الآن',
    })
    return { body: { status: 1, message: adDetailsMessages.offerSent } }
  })

  // Rates an ad or a user from 1 to 5; a second rating replaces the first. Never one's own.
  router.post('ratings', (ctx) => {
    const posted = postedTarget(ctx, 'rateable', adDetailsMessages.rateOwn)
    if ('answer' in posted) return posted.answer
    const { viewer, target: rated } = posted
    const text = field(ctx.body, 'value') ?? ''
    if (!/^[1-5]$/.test(text)) return refused(adDetailsMessages.ratingValue)
    const value = Number(text)
    const { ratings } = ctx.state
    // The type is part of the key because ads and users are numbered separately: ad 3 and user 3
    // are different targets.
    const previous = ratings.find(
      (item) => item.userId === viewer.id && item.type === rated.type && item.targetId === rated.id,
    )
    // Must run before the stored vote is overwritten, as it needs the old value to take it out of
    // the sum. It changes the ad or user in the state directly.
    rate(rated.ad ?? rated.user, previous?.value, value)
    if (previous) previous.value = value
    else ratings.push({ userId: viewer.id, type: rated.type, targetId: rated.id, value })
    return { body: { status: 1, message: adDetailsMessages.rated } }
  })

  // Reports an ad or a user once. Never one's own.
  router.post('reports', (ctx) => {
    const posted = postedTarget(ctx, 'reportable', adDetailsMessages.reportOwn)
    if ('answer' in posted) return posted.answer
    const { viewer, target: reported } = posted
    const reason = field(ctx.body, 'reason') ?? ''
    if (reason.trim() === '') return refused(adDetailsMessages.reportEmpty)
    const { reports } = ctx.state
    // Looks for the same viewer, type and id, so a person may report both an ad and its owner, but
    // each just once.
    const before = reports.some(
      (item) =>
        item.userId === viewer.id && item.type === reported.type && item.targetId === reported.id,
    )
    if (before) return refused(adDetailsMessages.reportedBefore)
    reports.push({ userId: viewer.id, type: reported.type, targetId: reported.id, reason })
    return { body: { status: 1, message: adDetailsMessages.reported } }
  })

  // Counts a share, a call or a WhatsApp message, a guest's too.
  const counters = [
    ['increment-share-count', 'shareCounts', 'share_count'],
    ['increment-call-count', 'callCounts', 'call_count'],
    ['increment-whatsapp-count', 'whatsappCounts', 'whatsapp_count'],
  ] as const
  // `kept` names the counter map in the state and `answered` the key in the reply. `as const`
  // keeps them as literal types, which lets `ctx.state[kept]` type-check.
  for (const [path, kept, answered] of counters) {
    router.put(`${path}/:id`, (ctx) => {
      const ad = findAd(ctx, idOf(ctx.params.id))
      if (!ad) return notFound(adDetailsMessages.unknownAd)
      const counts = ctx.state[kept]
      // An ad without an entry counts as 0, so its first request stores and answers 1.
      counts[ad.id] = (counts[ad.id] ?? 0) + 1
      return { body: { status: 1, [answered]: counts[ad.id] } }
    })
  }
}
