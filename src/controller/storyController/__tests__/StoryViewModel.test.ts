/*
 * Tests the fetch of the stories feed and the reading of its records. `answering` stands in for
 * the server with one fixed answer and a log of requests, so the fetch tests check both what was
 * sent and what became of the body. The current link is read from the `AddStoryProvider` in the
 * locator, which the view model's constructor registers or reuses. The record tests call
 * `StoryModel.fromJson` directly.
 */
import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { storyMessages, StoryViewModel } from '@/controller/storyController/StoryViewModel'
import type { FetchLike } from '@/core/class/Crud'
import { apiUrl } from '@/core/constants/settings'
import { StoryModel } from '@/core/data/models/StoryModel'
import { locator } from '@/core/framework/locator'

/**
 * The abort signal is left out, as `fetchStory` makes a new one for each request.
 */
type Sent = { url: string; method: string; headers: Record<string, string> }

/** A stories server of one answer that records what it was sent. */
function answering(status: number, body: string) {
  // The returned array is the one the fake fetch pushes to, so it fills up after `answering` has
  // returned.
  const sent: Sent[] = []
  const fetch: FetchLike = async (url, init) => {
    sent.push({ url, method: init.method, headers: init.headers })
    return {
      status,
      headers: { get: () => 'application/json; charset=utf-8' },
      // The body can be read only through `text`; the buffer is empty.
      text: async () => body,
      arrayBuffer: async () => new ArrayBuffer(0),
    }
  }
  return { sent, fetch }
}

/**
 * Uses the server's own keys, such as "media_type", because it goes through `fromJson`.
 */
const story = (id: number, url: string) => ({
  id,
  title: 'ت',
  media: 'https://m/x.png',
  media_type: 'img',
  url,
})

describe('fetchStory', () => {
  test("a bare GET of the stories, and the first story's link becomes the current one", async () => {
    const { sent, fetch } = answering(
      200,
      JSON.stringify({ status: 1, stories: [story(1, 'A'), story(2, 'B')] }),
    )
    const stories = new StoryViewModel({ fetch })
    const model = await stories.fetchStory()
    // Compares the whole list, so a second request or any added header fails.
    expect(sent).toEqual([{ url: apiUrl('stories'), method: 'GET', headers: {} }])
    expect(model.stories.map((item) => item.url)).toEqual(['A', 'B'])
    expect(locator.find(AddStoryProvider).storyLink).toBe('A')
  })

  test('an empty list leaves the current link as it was', async () => {
    // Registered before the view model is made: its constructor keeps a provider that is already
    // there, so the link is set on the one `fetchStory` would change.
    locator.put(AddStoryProvider, new AddStoryProvider()).setStoryLink('kept')
    const { fetch } = answering(200, JSON.stringify({ status: 1, stories: [] }))
    const model = await new StoryViewModel({ fetch }).fetchStory()
    expect(model.stories).toEqual([])
    expect(locator.find(AddStoryProvider).storyLink).toBe('kept')
  })

  // The 404 carries a valid body to show that the status alone decides. '[1]' parses and counts as
  // an object in JavaScript, hence the separate array check. The last row expects only the word
  // "JSON", as the parser's own error is passed on.
  test.each<[string, number, string, string]>([
    ['an answer other than 200', 500, '{}', storyMessages.loadFailed],
    ['a 404', 404, '{"stories":[]}', storyMessages.loadFailed],
    ['a list instead of an object', 200, '[1]', 'the stories answer is not a JSON object'],
    ['a body that is not JSON', 200, '{"status":', 'JSON'],
  ])('%s rejects', async (_name, status, body, message) => {
    const { fetch } = answering(status, body)
    await expect(new StoryViewModel({ fetch }).fetchStory()).rejects.toThrow(message)
  })

  // `toBe` compares identity: the second constructor gets the first one's provider.
  test('every model registers one shared provider', () => {
    const { fetch } = answering(200, '{}')
    expect(new StoryViewModel({ fetch }).addStoryProvider).toBe(
      new StoryViewModel({ fetch }).addStoryProvider,
    )
  })
})

describe('the records', () => {
  test.each<[string, Record<string, unknown>, number]>([
    ['no "stories"', { status: 1 }, 0],
    ['"stories" null', { status: 1, stories: null }, 0],
    ['"stories" not a list', { status: 1, stories: 'x' }, 0],
    [
      'entries that are not objects are skipped',
      { status: 1, stories: [1, null, story(1, 'A')] },
      1,
    ],
  ])('%s', (_name, json, count) => {
    expect(StoryModel.fromJson(json).stories).toHaveLength(count)
  })

  // A mistyped value is dropped, not converted: title 5 becomes '', not '5'. The empty `mediaType`
  // matters later, as `storyItemsOf` plays anything but "img" as a video.
  test('missing, null or mistyped fields take their empty values; dates parse or stay null', () => {
    const model = StoryModel.fromJson({
      status: null,
      stories: [
        {
          id: null,
          title: 5,
          url: null,
          created_at: 'not a date',
          updated_at: '2025-06-01T09:00:00Z',
        },
      ],
    })
    const [only] = model.stories
    expect(model.status).toBe(0)
    expect([only!.id, only!.title, only!.body, only!.media, only!.mediaType, only!.url]).toEqual([
      0,
      '',
      '',
      '',
      '',
      '',
    ])
    // An unreadable date becomes null, not an invalid Date, on which `toISOString` would throw.
    expect(only!.createdAt).toBeNull()
    expect(only!.updatedAt?.toISOString()).toBe('2025-06-01T09:00:00.000Z')
    expect(only!.toJson()).toEqual({
      id: 0,
      title: '',
      body: '',
      media: '',
      url: '',
      created_at: null,
      updated_at: '2025-06-01T09:00:00.000Z',
    })
  })
})
