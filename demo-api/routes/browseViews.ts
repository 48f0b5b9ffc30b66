import type { DemoAd, DemoCategory, DemoUser } from '../browseSeed'
import type { RequestContext } from '../router'
import type { DemoState } from '../state'

// What the browse endpoints share: who is asking, the ads' JSON forms and the feed filters.

/** The signed-in user of a request, from its bearer token; undefined for a guest. */
export function viewerOf({ headers, state }: RequestContext): DemoUser | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '')
  const id = match ? state.tokens[match[1]!] : undefined
  return id === undefined ? undefined : state.users.find((user) => user.id === id)
}

/** An absolute URL of a file the server keeps under "/public/", on the host the app asked. */
export function publicUrl({ headers }: RequestContext, file: string): string {
  return `http://${headers.host ?? '127.0.0.1:8787'}/public/${file}`
}

export const unauthenticated = { status: 401, body: { message: 'Unauthenticated.' } }

/** An ad's owner as the ad lists send it. */
export function userJson(ctx: RequestContext, id: number) {
  const user = ctx.state.users.find((item) => item.id === id)!
  return {
    id: user.id,
    username: user.username,
    full_path_image: user.photo === null ? null : publicUrl(ctx, user.photo),
    rating: user.rating,
    rating_count: user.ratingCount,
  }
}

/** Whether the viewer keeps the ad as a favourite; never for a guest. */
export function isFavorite(state: DemoState, viewer: DemoUser | undefined, ad: DemoAd): boolean {
  return (
    viewer !== undefined && state.favorites.some((f) => f.userId === viewer.id && f.adId === ad.id)
  )
}

/** An ad as the home feed sends it. */
export function homeAdJson(ctx: RequestContext, ad: DemoAd, viewer: DemoUser | undefined) {
  return {
    id: ad.id,
    user_id: ad.userId,
    title: ad.title,
    description: ad.description,
    pinable: ad.pinable,
    category_id: ad.categoryId,
    price: ad.price,
    type: ad.type,
    from: ad.from,
    in_favorites: isFavorite(ctx.state, viewer, ad),
    rating: ad.rating,
    rating_count: ad.rating === null ? null : ad.ratingCount,
    all_images: ad.images.map((file) => publicUrl(ctx, file)),
    user: userJson(ctx, ad.userId),
  }
}

/**
 * An ad with its full record, as the category screen sends it; with `favId`, as the favourites
 * send it.
 */
export function fullAdJson(
  ctx: RequestContext,
  ad: DemoAd,
  viewer: DemoUser | undefined,
  favId?: number,
) {
  return {
    id: ad.id,
    user_id: ad.userId,
    category_id: ad.categoryId,
    approved_by: 1,
    title: ad.title,
    description: ad.description,
    price: ad.price,
    location: ad.location,
    status: 'active',
    type: ad.type,
    updateable: 1,
    resultable: 1,
    pinable: ad.pinable,
    created_at: ad.createdAt,
    updated_at: ad.createdAt,
    deleted_at: null,
    ...(favId !== undefined && { fav_id: favId }),
    rating: ad.rating ?? 0,
    rating_count: ad.ratingCount,
    all_images: ad.images.map((file) => publicUrl(ctx, file)),
    in_favorites: isFavorite(ctx.state, viewer, ad),
    from: ad.from,
    user: userJson(ctx, ad.userId),
  }
}

/** A category and every category below it. */
export function subtreeIds(state: DemoState, root: DemoCategory): Set<number> {
  const ids = new Set([root.id])
  for (let grew = true; grew;) {
    grew = false
    for (const item of state.categories) {
      if (item.parentId !== null && ids.has(item.parentId) && !ids.has(item.id)) {
        ids.add(item.id)
        grew = true
      }
    }
  }
  return ids
}

/** The names of a category and of all its parents. */
function lineage(state: DemoState, id: number): string[] {
  const names: string[] = []
  for (let item = state.categories.find((c) => c.id === id); item;) {
    names.push(item.name)
    const parent = item.parentId
    item = parent === null ? undefined : state.categories.find((c) => c.id === parent)
  }
  return names
}

/** "<a>to<b>" as two numbers; a missing or unreadable end is open. */
function range(text: string | null): [number, number] | undefined {
  if (text === null) return undefined
  const [low, high, ...rest] = text.split('to')
  if (low === undefined || high === undefined || rest.length > 0) return undefined
  const read = (part: string, open: number) =>
    part.trim() === '' || isNaN(Number(part)) ? open : Number(part)
  return [read(low, -Infinity), read(high, Infinity)]
}

function priceBounds(ad: DemoAd): [number, number] {
  const [low = 0, high = low] = ad.price.split('-').map(Number)
  return [low, high]
}

/** Text search over the title and the description. */
export function matchesSearch(ad: DemoAd, search: string | null): boolean {
  if (search === null || search.trim() === '') return true
  const needle = search.trim().toLowerCase()
  return ad.title.toLowerCase().includes(needle) || ad.description.toLowerCase().includes(needle)
}

/**
 * The feed filters of the home and the favourites: "category" (a name at any level, its
 * sub-categories included), "type", "search", "price" and "date" ranges, "pinned", and the sort
 * words "byLowestPrice"/"byHighestPrice", "mostviewed", "oldest"/"newest" (newest by default).
 */
export function filterAds(state: DemoState, ads: DemoAd[], query: URLSearchParams): DemoAd[] {
  const categoryName = query.get('category')
  const type = query.get('type')
  const price = range(query.get('price'))
  const dates = query.get('date')?.split('to')
  const picked = ads.filter((ad) => {
    if (categoryName !== null && !lineage(state, ad.categoryId).includes(categoryName)) return false
    if (type !== null && ad.type !== type) return false
    if (!matchesSearch(ad, query.get('search'))) return false
    if (price) {
      const [low, high] = priceBounds(ad)
      if (high < price[0] || low > price[1]) return false
    }
    if (dates?.length === 2) {
      const day = ad.createdAt.slice(0, 10)
      if ((dates[0] && day < dates[0].trim()) || (dates[1] && day > dates[1].trim())) return false
    }
    if (query.has('pinned') && ad.pinable !== 1) return false
    return true
  })
  const byPrice = query.has('byLowestPrice') ? 1 : query.has('byHighestPrice') ? -1 : 0
  const byDate = query.has('oldest') ? 1 : -1
  return picked.sort(
    (a, b) =>
      byPrice * (priceBounds(a)[0] - priceBounds(b)[0]) ||
      (query.has('mostviewed') ? b.views - a.views : 0) ||
      byDate * a.createdAt.localeCompare(b.createdAt) ||
      b.id - a.id,
  )
}
