/*
 * Plays the story viewer over a base page, moving time on with `wait`, and checks what is on
 * screen, when it changes and how the viewer closes. `openViewer` builds the model from JSON,
 * pushes the viewer and returns the provider it shares with the test, so `storyLink` can still be
 * read after the viewer has gone. Links opened by a press are read from `openedUrls`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { imageStoryMs, videoStoryMs } from '@/controller/storyController/StoryController'
import { StoryModel } from '@/core/data/models/StoryModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { openedUrls } from '@/core/platform/urlLauncher'
import { ViewStory } from '@/view/storyView/screens/ViewStory'
import { showPage, stackNames } from '../../../../test/renderApp'
import { setUpScreenClock, wait } from '../../../../test/viewFixtures'

setUpScreenClock()

const imageStory = (id: number, url: string) => ({
  id,
  media: `https://cdn.example.com/${id}.png`,
  media_type: 'img',
  url,
})

/** The base page with the viewer pushed over it, as the strip pushes it. */
async function openViewer(stories: Record<string, unknown>[]) {
  showPage()
  // Registered before the push, so that the viewer and the test work with the same provider.
  const provider = locator.put(AddStoryProvider, new AddStoryProvider())
  const model = StoryModel.fromJson({ status: 1, stories })
  const Screen = () => <ViewStory storyModel={model} />
  Screen.displayName = 'ViewStory'
  await act(async () => navigator.push(Screen))
  return provider
}

const linkBox = () => screen.getByTestId('story-link-box')
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so this can also be asked once the
 * viewer has gone.
 */
const viewerOpen = () => screen.queryByTestId('story-viewer') !== null

describe('the viewer', () => {
  test('two image stories show their links in turn, with captions, then the viewer closes', async () => {
    const provider = await openViewer([
      imageStory(1, 'https://a.test/A'),
      imageStory(2, 'https://b.test/B'),
    ])
    expect(screen.getByTestId('story-item-0')).toBeTruthy()
    expect(linkBox()).toHaveTextContent('https://a.test/A')
    expect(screen.getByTestId('story-caption')).toHaveTextContent('https://a.test/A')

    // One millisecond short of the limit the first story must still be there, and the next
    // millisecond must bring the second. The pair pins the change to exactly `imageStoryMs`.
    await wait(imageStoryMs - 1)
    expect(linkBox()).toHaveTextContent('https://a.test/A')
    await wait(1)
    expect(screen.getByTestId('story-item-1')).toBeTruthy()
    expect(linkBox()).toHaveTextContent('https://b.test/B')
    expect(screen.getByTestId('story-caption')).toHaveTextContent('https://b.test/B')

    await wait(imageStoryMs)
    // The end of the last story pops the page; the further 400 ms let it leave the tree before the
    // viewer is looked for.
    await wait(400)
    expect(viewerOpen()).toBe(false)
    expect(stackNames()).toEqual(['/'])
    // The link of the last story shown outlives the viewer.
    expect(provider.storyLink).toBe('https://b.test/B')
  })

  test('a story without "media_type" plays as a video for 10 s, without a caption', async () => {
    await openViewer([{ id: 1, media: 'https://cdn.example.com/1.webm', url: 'https://v.test' }])
    expect(screen.getByTestId('story-video')).toBeTruthy()
    expect(screen.queryByTestId('story-caption')).toBeNull()
    // With a single story its end is also the viewer's end: still open one millisecond before
    // `videoStoryMs`, closing at the full time.
    await wait(videoStoryMs - 1)
    expect(viewerOpen()).toBe(true)
    await wait(1)
    await wait(400)
    expect(viewerOpen()).toBe(false)
  })

  test.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('story-close'))],
    ['the back key', () => navigator.handleBack()],
  ])(
    '%s closes it early; the link stays on the story shown and no timer runs on',
    async (_name, close) => {
      const provider = await openViewer([
        imageStory(1, 'https://a.test/A'),
        imageStory(2, 'https://b.test/B'),
        imageStory(3, 'https://c.test/C'),
      ])
      // Brings the second story on screen, so the link expected after closing is B. A timer still
      // running would turn it into C within another `imageStoryMs`.
      await wait(imageStoryMs)
      await act(async () => close())
      await wait(imageStoryMs + 400)
      expect(viewerOpen()).toBe(false)
      expect(provider.storyLink).toBe('https://b.test/B')
      // Nothing moves on or closes the page below once the viewer has gone.
      await wait(imageStoryMs * 3)
      expect(provider.storyLink).toBe('https://b.test/B')
      expect(stackNames()).toEqual(['/'])
    },
  )

  test('a media address that is not http or https is not loaded', async () => {
    await openViewer([
      { id: 1, media: 'javascript:alert(1)', media_type: 'img', url: 'https://a.test' },
      { id: 2, media: 'file:///sdcard/x.webm', media_type: 'video', url: 'https://b.test' },
    ])
    // The item itself is mounted all the same; only the picture inside it is left out.
    expect(screen.queryByTestId('story-image')).toBeNull()
    // A story whose media is not loaded still takes its full time before the next one comes.
    await wait(imageStoryMs)
    expect(screen.getByTestId('story-item-1')).toBeTruthy()
    expect(screen.queryByTestId('story-video')).toBeNull()
  })
})

test.each<[string, string, string[]]>([
  ['https', 'https://a.test/x?y=1', ['https://a.test/x?y=1']],
  ['http', 'http://a.test', ['http://a.test']],
  ['javascript:', 'javascript:alert(1)', []],
  ['data:', 'data:text/html,<b>x</b>', []],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', []],
  ['empty', '', []],
])('a %s link (%s) in the link box and the caption opens %j', async (_name, link, opened) => {
  // The list belongs to the launcher module and outlives a test, so the presses of earlier rows
  // have to go. Setting the length empties that same array, where a new one would not be seen by
  // the launcher.
  openedUrls.length = 0
  await openViewer([imageStory(1, link)])
  await act(async () => fireEvent.press(linkBox()))
  await act(async () => fireEvent.press(screen.getByTestId('story-caption')))
  // The link is pressed in two places, so an accepted one is expected twice and a refused one not
  // at all: the `https` row expects two equal entries, the `intent:` row an empty list.
  expect(openedUrls).toEqual([...opened, ...opened])
})
