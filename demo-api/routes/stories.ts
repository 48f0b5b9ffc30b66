import type { RequestContext, Router } from '../router'
import type { Story } from '../seed'
import { publicUrl } from './browseViews'

/** A story as the server sends it, its media as an absolute URL. */
export function storyJson(ctx: RequestContext, story: Story) {
  return {
    id: story.id,
    title: story.title,
    body: story.body,
    media: publicUrl(ctx, story.media),
    media_type: story.mediaType,
    url: story.url,
    created_at: story.createdAt,
    updated_at: story.createdAt,
  }
}

export function storiesRoutes(router: Router): void {
  // The active stories, for everyone: the app sends no token for them.
  router.get('stories', (ctx) => ({
    body: { status: 1, stories: ctx.state.stories.map((story) => storyJson(ctx, story)) },
  }))
}
