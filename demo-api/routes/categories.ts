/*
 * Answers one endpoint, open to guests, with the categories nested under their parents and the
 * tags, built from the state's flat lists on each request.
 */
import type { DemoCategory } from '../browseSeed'
import type { RequestContext, Router } from '../router'
import { publicUrl } from './browseViews'

/**
 * Calls itself for each child, so a leaf gets an empty `children`; it ends only while no category
 * is its own ancestor.
 */
function node(ctx: RequestContext, item: DemoCategory): Record<string, unknown> {
  return {
    id: item.id,
    name: item.name,
    parent_id: item.parentId,
    category_image: item.image === null ? null : publicUrl(ctx, item.image),
    children: ctx.state.categories
      .filter((child) => child.parentId === item.id)
      .map((child) => node(ctx, child)),
  }
}

export function categoriesRoutes(router: Router): void {
  // The whole category tree (the filter panel and the ad form) and the suggested tags.
  router.get('get-categories-tags', (ctx) => ({
    body: {
      status: 1,
      categories: ctx.state.categories
        .filter((item) => item.parentId === null)
        .map((item) => node(ctx, item)),
      tags: ctx.state.tags.map((tag) => ({ id: tag.id, name: tag.name })),
    },
  }))
}
