import type { DemoAd } from '../browseSeed'
import type { RequestContext, Router } from '../router'
import type { DemoState } from '../state'
import { publicUrl, unauthenticated, viewerOf } from './browseViews'

export const statisticsMessages = {
  badMeasure: 'المقياس غير معروف',
  badDates: 'نطاق التاريخ غير صالح',
} as const

type OwnStatus = 'active' | 'pending' | 'rejected' | 'expired'

/** One of the user's ads as the statistics see it: live, awaiting approval, refused or expired. */
interface OwnAdView {
  ad: DemoAd
  status: OwnStatus
  phoneNumber: string | null
  tagNames: string[] | undefined
}

// The demo's counters, fixed by the ad's id and views so that every measure has some matches.
const counters = (state: DemoState, ad: DemoAd) => ({
  search: ad.views * 2 + (ad.id % 50),
  views: ad.views,
  shares: ad.id % 5,
  favorites: state.favorites.filter((f) => f.adId === ad.id).length + (ad.id % 4 === 0 ? 2 : 0),
  calls: (ad.id * 7) % 6,
  whatsapp: (ad.id * 5) % 4,
  messages: (ad.id * 3) % 5,
})

type Counter = keyof ReturnType<typeof counters>

const isActive = (view: OwnAdView) => view.status === 'active'

type Measure = { matches: (view: OwnAdView, state: DemoState) => boolean; rank?: Counter }

/** A "most" measure: the ads whose counter reaches `atLeast`, ranked by it. */
const most = (rank: Counter, atLeast: number): Measure => ({
  matches: (view, state) => counters(state, view.ad)[rank] >= atLeast,
  rank,
})

/** Each measure by its code: which ads match, and how the "most" measures rank them. */
const measures: Record<string, Measure> = {
  active: { matches: isActive },
  pending: { matches: (v) => v.status === 'pending' },
  updateable: { matches: (v) => isActive(v) && v.ad.id % 2 === 1 },
  unaccept: { matches: (v) => v.status === 'rejected' },
  almost_in: { matches: (v) => isActive(v) && v.ad.id % 3 === 0 },
  ac_offers: { matches: (v) => isActive(v) && v.ad.pinable === 1 },
  mo_search: most('search', 400),
  mo_view: most('views', 150),
  mo_share: most('shares', 3),
  mo_favorite: most('favorites', 1),
  mo_call: most('calls', 3),
  mo_whatsapp: most('whatsapp', 2),
  mo_messages: most('messages', 3),
  inactive: { matches: (v) => v.status === 'expired' },
}

/** The user's ads, newest first; a version awaiting approval stands for the ad. */
function ownAds(state: DemoState, userId: number): OwnAdView[] {
  const views = new Map<number, OwnAdView>()
  for (const ad of state.pendingAds) {
    if (ad.userId !== userId || views.has(ad.id)) continue
    views.set(ad.id, { ad, status: 'pending', phoneNumber: ad.phoneNumber, tagNames: ad.tagNames })
  }
  for (const ad of state.ownAds) {
    if (ad.userId !== userId || views.has(ad.id)) continue
    views.set(ad.id, { ad, status: ad.status, phoneNumber: null, tagNames: undefined })
  }
  for (const ad of state.ads) {
    if (ad.userId !== userId || views.has(ad.id)) continue
    views.set(ad.id, { ad, status: 'active', phoneNumber: null, tagNames: undefined })
  }
  return [...views.values()].sort((a, b) => b.ad.createdAt.localeCompare(a.ad.createdAt))
}

/** "<from>to<to>", each a "yyyy-MM-dd" day; both days are included. */
function readRange(text: string | null): { from: string; to: string } | undefined {
  const match = /^(\d{3,}-\d{2}-\d{2})to(\d{3,}-\d{2}-\d{2})$/.exec(text ?? '')
  if (!match) return undefined
  const [, from, to] = match
  if (Number.isNaN(Date.parse(from!)) || Number.isNaN(Date.parse(to!))) return undefined
  return { from: from!, to: to! }
}

/** The seed's two tags of an ad, or the names an edit sent. */
function tagsJson(ctx: RequestContext, view: OwnAdView) {
  const { tags } = ctx.state
  const { ad } = view
  const picked = view.tagNames?.map(
    (name, i) => tags.find((tag) => tag.name === name) ?? { id: 900 + i, name },
  ) ?? [tags[ad.id % tags.length]!, tags[(ad.id + 2) % tags.length]!]
  return picked.map((tag) => ({
    id: tag.id,
    name: tag.name,
    created_at: '2025-01-01T08:00:00.000000Z',
    updated_at: '2025-01-01T08:00:00.000000Z',
    pivot: { ad_id: ad.id, tag_id: tag.id, created_at: ad.createdAt, updated_at: ad.createdAt },
  }))
}

/** An ad as the statistics send it: the full record with its category and tags. */
function statisticsAdJson(ctx: RequestContext, view: OwnAdView) {
  const { ad } = view
  const category = ctx.state.categories.find((item) => item.id === ad.categoryId)
  return {
    id: ad.id,
    user_id: ad.userId,
    category_id: ad.categoryId,
    approved_by: view.status === 'active' || view.status === 'expired' ? 1 : null,
    title: ad.title,
    description: ad.description,
    price: ad.price,
    location: ad.location,
    status: view.status,
    type: ad.type,
    phone_number: view.phoneNumber,
    updateable: measures.updateable!.matches(view, ctx.state) ? 1 : 0,
    resultable: 1,
    pinable: ad.pinable,
    created_at: ad.createdAt,
    updated_at: ad.createdAt,
    deleted_at: null,
    rating: ad.rating ?? 0,
    rating_count: ad.ratingCount,
    all_images: ad.images.map((file) => publicUrl(ctx, file)),
    in_favorites: false,
    from: ad.from,
    category: category
      ? {
          id: category.id,
          name: category.name,
          category_image: category.image === null ? null : publicUrl(ctx, category.image),
        }
      : null,
    tags: tagsJson(ctx, view),
  }
}

export function statisticsRoutes(router: Router): void {
  // "?<measure>&date=<from>to<to>": the user's ads that match over the days, and their share.
  router.get('results/mobile/data', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const code = [...ctx.query.keys()].find((key) => key in measures)
    if (code === undefined) {
      return { status: 422, body: { status: 0, message: statisticsMessages.badMeasure } }
    }
    const range = readRange(ctx.query.get('date'))
    if (!range) return { status: 422, body: { status: 0, message: statisticsMessages.badDates } }
    const measure = measures[code]!
    const inRange = ownAds(ctx.state, viewer.id).filter(({ ad }) => {
      const day = ad.createdAt.slice(0, 10)
      return day >= range.from && day <= range.to
    })
    const matching = inRange.filter((view) => measure.matches(view, ctx.state))
    const rank = measure.rank
    if (rank) {
      matching.sort((a, b) => counters(ctx.state, b.ad)[rank] - counters(ctx.state, a.ad)[rank])
    }
    const rate = inRange.length === 0 ? 0 : (matching.length * 100) / inRange.length
    return {
      body: {
        status: 1,
        data: {
          count: matching.length,
          rate: Math.round(rate * 100) / 100,
          ads: matching.map((view) => statisticsAdJson(ctx, view)),
        },
      },
    }
  })
}
