import { messages } from '../seed'
import type { Router } from '../router'
import { filterAds, fullAdJson, unauthenticated, viewerOf } from './browseViews'

export const favoriteMessages = {
  added: 'تمت إضافة الإعلان إلى المفضلة',
  alreadyAdded: 'الإعلان موجود في المفضلة',
  removed: 'تمت إزالة الإعلان من المفضلة',
} as const

const notFound = { status: 404, body: { status: 0, message: messages.notFound } }

const sortWords = ['oldest', 'newest', 'byLowestPrice', 'byHighestPrice', 'mostviewed']

const idOf = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : undefined)

export function favoritesRoutes(router: Router): void {
  // The viewer's favourites with the feed filters, most recently added first unless sorted.
  router.get('favorites', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const { state, query } = ctx
    const mine = state.favorites.filter((item) => item.userId === viewer.id).reverse()
    const ads = mine.map((item) => state.ads.find((ad) => ad.id === item.adId)!)
    const filtered = filterAds(state, ads, query)
    const sorted = sortWords.some((word) => query.has(word))
    const listed = sorted ? filtered : ads.filter((ad) => filtered.includes(ad))
    return {
      body: {
        status: 1,
        data: listed.map((ad) =>
          fullAdJson(ctx, ad, viewer, mine.find((item) => item.adId === ad.id)!.id),
        ),
      },
    }
  })

  // Adds the ad to the viewer's favourites. Only adds: a heart tapped on an ad that is a
  // favourite already keeps it; removing goes by the favourite's own id (DELETE below).
  router.post('favorites/:id', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const { state } = ctx
    const adId = idOf(ctx.params.id)
    if (adId === undefined || !state.ads.some((ad) => ad.id === adId)) return notFound
    const kept = state.favorites.find((f) => f.userId === viewer.id && f.adId === adId)
    if (kept) {
      return {
        body: { status: 1, message: favoriteMessages.alreadyAdded, data: { fav_id: kept.id } },
      }
    }
    const favorite = { id: state.nextFavoriteId++, userId: viewer.id, adId }
    state.favorites.push(favorite)
    return { body: { status: 1, message: favoriteMessages.added, data: { fav_id: favorite.id } } }
  })

  // Removes one of the viewer's favourites by its own id ("fav_id").
  router.delete('favorites/:id', (ctx) => {
    const viewer = viewerOf(ctx)
    if (!viewer) return unauthenticated
    const { state } = ctx
    const favId = idOf(ctx.params.id)
    const index = state.favorites.findIndex((f) => f.id === favId && f.userId === viewer.id)
    if (index === -1) return notFound
    state.favorites.splice(index, 1)
    return { body: { status: 1, message: favoriteMessages.removed } }
  })
}
