import type { Router } from '../router'
import { viewerOf } from './browseViews'
import { photoTypes, readMultipart, safeFileName } from './signUp'
import { storyJson } from './stories'

export const createStoryMessages = {
  unauthenticated: 'Unauthenticated.',
  forbidden: 'هذا الإجراء للمشرفين فقط',
  notMultipart: 'طلب غير صالح',
  missingFields: 'العنوان والوصف والرابط مطلوبة',
  badLink: 'الرابط يجب أن يبدأ بـ http أو https',
  badMedia: 'الملف لا يطابق نوع القصة',
} as const

/** The text fields of "create-story", in the order the app sends them. */
export const createStoryFields = ['title', 'body', 'url', 'media_type'] as const

/** Videos the app's players take; served back from the app's own origin, so never script. */
const videoTypes: ReadonlySet<string> = new Set([
  'video/mp4',
  'video/webm',
  'video/3gpp',
  'video/quicktime',
])

const refused = (message: string) => ({ status: 422, body: { status: 0, message } })

/** A link a story may carry: an absolute http or https URL. */
function isWebLink(text: string): boolean {
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

export function createStoryRoutes(router: Router): void {
  // An administrator's new story; it is served at once, newest first.
  router.post('create-story', async (ctx) => {
    // "Bearer null" names no session, like a missing header.
    const viewer = viewerOf(ctx)
    if (!viewer) return { status: 401, body: { message: createStoryMessages.unauthenticated } }
    const account = ctx.state.accounts.find((item) => item.userId === viewer.id)
    if (account?.isAdmin !== '1') {
      return { status: 403, body: { status: 0, message: createStoryMessages.forbidden } }
    }
    const form = await readMultipart(ctx)
    if (!form) return refused(createStoryMessages.notMultipart)
    const [title, body, url, mediaType] = createStoryFields.map((name) => {
      const value = form.get(name)
      return typeof value === 'string' ? value : ''
    }) as [string, string, string, string]
    if (title === '' || body === '' || url === '') return refused(createStoryMessages.missingFields)
    if (!isWebLink(url)) return refused(createStoryMessages.badLink)
    const media = form.get('media')
    const allowed = mediaType === 'img' ? photoTypes : mediaType === 'video' ? videoTypes : null
    if (media === null || typeof media === 'string' || !allowed?.has(media.type)) {
      return refused(createStoryMessages.badMedia)
    }

    const { state } = ctx
    const id = Math.max(0, ...state.stories.map((story) => story.id)) + 1
    const key = `story-${id}-${safeFileName(media.name)}`
    state.uploads[key] = { type: media.type, bytes: Buffer.from(await media.arrayBuffer()) }
    const story = {
      id,
      title,
      body,
      media: `uploads/${key}`,
      mediaType,
      url,
      createdAt: new Date().toISOString(),
    }
    state.stories.unshift(story)
    return { body: { status: 1, message: 'تم رفع القصه بنجاح', story: storyJson(ctx, story) } }
  })
}
