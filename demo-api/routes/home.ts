/*
 * Serves the home feed and the category screen, both open to guests, for whom no ad is marked as a
 * favourite. Each narrows the ads with helpers from `browseViews` and sorts the filtered copy, so
 * `state.ads` keeps its own order. Only the feed is cut into pages.
 */
import { messages } from '../seed'
import type { Router } from '../router'
import {
  filterAds,
  fullAdJson,
  homeAdJson,
  matchesSearch,
  publicUrl,
  subtreeIds,
  viewerOf,
} from './browseViews'

export const HOME_PAGE_SIZE = 10

const notFound = { status: 404, body: { status: 0, message: messages.notFound } }

export function homeRoutes(router: Router): void {
  // The feed: the top categories for the strip and one page of the filtered ads.
  router.get('home/mobile/data', (ctx) => {
    const { state, query } = ctx
    const viewer = viewerOf(ctx)
    const ads = filterAds(state, state.ads, query)
    const asked = Number(query.get('page') ?? '1')
    // Anything but a whole number from 1 up falls back to the first page, such as 'abc' (NaN), '0'
    // or '1.5'.
    const page = Number.isInteger(asked) && asked >= 1 ? asked : 1
    // 23 ads make 3 pages, and no ads still make 1. A page past the last isn't moved back: it gets
    // an empty `data`.
    const lastPage = Math.max(1, Math.ceil(ads.length / HOME_PAGE_SIZE))
    return {
      body: {
        status: 1,
        categories: state.categories
          .filter((item) => item.parentId === null)
          .map((item) => ({
            id: item.id,
            name: item.name,
            category_image: item.image === null ? null : publicUrl(ctx, item.image),
          })),
        ads: {
          current_page: page,
          data: ads
            .slice((page - 1) * HOME_PAGE_SIZE, page * HOME_PAGE_SIZE)
            .map((ad) => homeAdJson(ctx, ad, viewer)),
          last_page: lastPage,
          per_page: HOME_PAGE_SIZE,
          total: ads.length,
        },
      },
    }
  })

  // One category with the ads of its whole subtree, narrowed by "search".
  router.get('home/show-category/:id', (ctx) => {
    const { state, params, query } = ctx
    // Tests for digits first, since `Number` would also read '1e1' as 10.
    const found = /^\d+$/.test(params.id!)
      ? state.categories.find((item) => item.id === Number(params.id))
      : undefined
    if (!found) return notFound
    const viewer = viewerOf(ctx)
    const ids = subtreeIds(state, found)
    const ads = state.ads
      .filter((ad) => ids.has(ad.categoryId) && matchesSearch(ad, query.get('search')))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    // `ads_count` is what the search left over the whole subtree, the same ads that `ads` holds.
    return {
      body: {
        status: 1,
        data: {
          id: found.id,
          admin_id: 1,
          parent_id: found.parentId,
          name: found.name,
          description: found.description,
          status: 'active',
          created_at: '2025-01-01T08:00:00.000000Z',
          updated_at: '2025-01-01T08:00:00.000000Z',
          deleted_at: null,
          ads_count: ads.length,
          category_image: found.image === null ? null : publicUrl(ctx, found.image),
          ads: ads.map((ad) => fullAdJson(ctx, ad, viewer)),
        },
      },
    }
  })
}
