/*
 * Tests publishing a story: who may do it, which fields and media are accepted, and what readers
 * get afterwards. `createStory` builds the multipart request from defaults that are valid, so a
 * test overrides just the part it is about. The success test follows the story from the reply to
 * the public list and on to the media download. The refusal tests compare the number of stories in
 * the server's state before and after the request.
 */
import { FormData, File, fetch } from 'undici'

import { demoTokens } from '../browseSeed'
import { createStoryMessages } from '../routes/createStory'
import { setUpDemoServer } from './demoServer'

const demo = setUpDemoServer()

/**
 * The first test compares the download with these same bytes, so any change to the content between
 * upload and serving shows up.
 */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9, 8, 7])

type StoryFields = { title: string; body: string; url: string; media_type: string }
const valid: StoryFields = {
  title: 'عرض جديد',
  body: 'تفاصيل العرض',
  url: 'https://example.com/new',
  media_type: 'img',
}
const png = () => new File([pngBytes], 'image.png', { type: 'image/png' })

/**
 * Pass null to send no media. Leaving the argument out, or passing undefined, brings in the
 * default image instead.
 */
async function createStory(
  authorization: string | undefined,
  fields: Partial<StoryFields> = valid,
  media: File | null = png(),
) {
  const form = new FormData()
  for (const [name, value] of Object.entries(fields)) form.append(name, value)
  if (media) form.append('media', media)
  // Undefined leaves the header out altogether, which is a different case from sending "Bearer
  // null".
  const headers: Record<string, string> = authorization ? { Authorization: authorization } : {}
  const res = await fetch(`${demo.origin}/api/v1/create-story`, {
    method: 'POST',
    headers,
    body: form,
  })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

const admin = `Bearer ${demoTokens.ahmad}`

test('an administrator’s story is answered with status 1 and served first, media and all', async () => {
  const { status, body } = await createStory(admin)
  expect(status).toBe(200)
  expect(body).toMatchObject({ status: 1, story: { title: 'عرض جديد', media_type: 'img' } })
  const list = await fetch(`${demo.origin}/api/v1/stories`)
  const { stories } = (await list.json()) as { stories: { id: number; media: string }[] }
  // The list entry must equal the story in the reply field by field, so both answers need the same
  // shape, and the new story must come before the seeded ones.
  expect(stories[0]).toEqual((body as { story: unknown }).story)
  const media = await fetch(stories[0]!.media)
  expect(media.headers.get('content-type')).toBe('image/png')
  expect(new Uint8Array(await media.arrayBuffer())).toEqual(pngBytes)
})

test('a video story keeps its kind', async () => {
  const video = new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], 'clip.webm', {
    type: 'video/webm',
  })
  const { body } = await createStory(admin, { ...valid, media_type: 'video' }, video)
  expect(body).toMatchObject({ status: 1, story: { media_type: 'video' } })
})

// 401 means that no account could be found for the request; 403 means the account is known but may
// not publish. Fields and media stay at their valid defaults, so authorization is the sole reason
// for refusal.
test.each<[string, string | undefined, number]>([
  ['no header', undefined, 401],
  ['"Bearer null"', 'Bearer null', 401],
  ['an unknown token', 'Bearer nobody', 401],
  ['a user who is no administrator', `Bearer ${demoTokens.sara}`, 403],
])('%s is refused with %i and nothing is added', async (_name, authorization, code) => {
  // The count is taken first because the seed may already hold stories; the test needs no fixed
  // number.
  const before = demo.server.state.stories.length
  const { status } = await createStory(authorization)
  expect(status).toBe(code)
  expect(demo.server.state.stories).toHaveLength(before)
})

// Each row departs from a valid story in one respect and is sent by the administrator, so the
// expected message points to that one rule. In the last row the file is acceptable by itself but
// does not match the declared `media_type`.
test.each<[string, Partial<StoryFields>, File | null, string]>([
  ['an empty title', { ...valid, title: '' }, png(), createStoryMessages.missingFields],
  [
    'a javascript: link',
    { ...valid, url: 'javascript:alert(1)' },
    png(),
    createStoryMessages.badLink,
  ],
  ['a link without a scheme', { ...valid, url: 'example.com' }, png(), createStoryMessages.badLink],
  ['no media', valid, null, createStoryMessages.badMedia],
  [
    'an HTML page as the image',
    valid,
    new File(['<script>'], 'x.html', { type: 'text/html' }),
    createStoryMessages.badMedia,
  ],
  [
    'an image sent as a video',
    { ...valid, media_type: 'video' },
    png(),
    createStoryMessages.badMedia,
  ],
])('%s is refused with 422', async (_name, fields, media, message) => {
  const before = demo.server.state.stories.length
  const { status, body } = await createStory(admin, fields, media)
  expect([status, body]).toEqual([422, { status: 0, message }])
  expect(demo.server.state.stories).toHaveLength(before)
})
