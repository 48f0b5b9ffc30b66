/*
 * Loads the stories through the app's own view model, with its fetch pointed at the demo server,
 * then requests the first image and the video to see that the media really exist there. One server
 * serves the whole run and is reset before each test.
 */
import { StoryViewModel } from '@/controller/storyController/StoryViewModel'
import { settings } from '@/core/constants/settings'
import { webImageUrl } from '@/core/functions/webImageUrl'
import { startDemoApi, type DemoApi } from '../../test/demoApi'

let api: DemoApi
beforeAll(async () => {
  api = await startDemoApi()
})
afterAll(() => api.close())
beforeEach(() => api.reset())

test('the stories read as the app reads them: media of the server, each with its link', async () => {
  const model = await new StoryViewModel({ fetch: api.fetch }).fetchStory()
  // The order matters: below, story 0 is fetched as an image and story 2 as the video.
  expect(model.stories.map((story) => story.mediaType)).toEqual(['img', 'img', 'video'])
  for (const story of model.stories) {
    expect(webImageUrl(story.media)).toMatch(/\/public\/(ads_images|stories)\/\w+\.(png|webm)$/)
    expect(story.url).toMatch(/^https:\/\//)
    expect(story.createdAt).toBeInstanceOf(Date)
  }
  // Only the path of the media address is kept and put behind the app's API origin.
  const image = await api.fetch(settings.apiOrigin + new URL(model.stories[0]!.media).pathname, {
    method: 'GET',
    headers: {},
    signal: new AbortController().signal,
  })
  expect(image.status).toBe(200)
  const video = await api.fetch(settings.apiOrigin + new URL(model.stories[2]!.media).pathname, {
    method: 'GET',
    headers: {},
    signal: new AbortController().signal,
  })
  expect([video.status, video.headers.get('content-type')]).toEqual([200, 'video/webm'])
})
