/*
 * Drives the story review page from the gallery pick to the upload, with scripted picks and an
 * upload that the test answers by hand. `openReview` registers the services and the provider,
 * shows a blank page and opens the review over it. The tests then fill the fields, press upload
 * and look at the messages, the spinner, the page stack and the bodies sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import {
  AddStoryProvider,
  addStoryMessages,
  type StoryUploadFetch,
} from '@/controller/storyController/AddStoryProvider'
import { locator } from '@/core/framework/locator'
import { snackbars } from '@/core/framework/snackbars'
import { scriptImagePicks } from '@/core/platform/imagePicker'
import { MyServices } from '@/core/services/MyServices'
import { openStoryReview } from '@/view/storyView/openStoryReview'
import { memoryStorage } from '../../../../test/memoryStorage'
import { showPage, stackNames } from '../../../../test/renderApp'

// A failed upload's notice would keep its timer running after the last test.
afterEach(() => snackbars.closeAll())

/** An upload answer held until the test lets it go. */
function heldUpload() {
  const sent: FormData[] = []
  // Does nothing until an upload starts; `fetch` then swaps in the function that settles its
  // promise. After several uploads it would answer the latest one only.
  let answer: (status: number) => void = () => undefined
  const fetch: StoryUploadFetch = (_url, init) => {
    sent.push(init.body)
    return new Promise((resolve) => {
      answer = (status) =>
        resolve({
          status,
          headers: { get: () => 'application/json' },
          text: async () => '{"status":0}',
          arrayBuffer: async () => new ArrayBuffer(0),
        })
    })
  }
  // The wrapper reads `answer` when it is called. Returning the variable itself would hand out the
  // empty starting function, and the upload would never settle.
  return { sent, fetch, answer: (status: number) => answer(status) }
}

/** The review page over a blank page, opened as the add-story sheet opens it. */
async function openReview(kind: 'image' | 'video', upload = heldUpload()) {
  locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  showPage()
  // The page looks its provider up by class, so this one, with the held upload, has to be
  // registered before the page opens.
  const provider = locator.put(AddStoryProvider, new AddStoryProvider({ fetch: upload.fetch }))
  // Scripted before `openStoryReview` runs, since asking for the pick is the first thing that
  // does.
  scriptImagePicks([
    kind === 'image'
      ? new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', { type: 'image/png' })
      : new File([new Uint8Array([0x1a, 0x45])], 'clip.webm', { type: 'video/webm' }),
  ])
  await act(() => openStoryReview(provider, kind))
  return { provider, upload }
}

const field = (name: string) => screen.getByTestId(`story-${name}`)
const message = (name: string) => screen.getByTestId(`story-${name}-message`)
const fill = (title: string, description: string, url: string) => {
  fireEvent.changeText(field('title'), title)
  fireEvent.changeText(field('description'), description)
  fireEvent.changeText(field('url'), url)
}
/**
 * The async `act` lets the promise work begun by the press settle before the test looks at the
 * page.
 */
const pressUpload = () => act(async () => fireEvent.press(screen.getByTestId('story-upload')))

test('the image review shows the picked image; an empty description alone is refused and nothing sent', async () => {
  const { upload } = await openReview('image')
  expect(stackNames()).toEqual(['/', '/VideoImageReview'])
  expect(screen.getByTestId('story-review-image')).toBeTruthy()
  fill('عرض', '', 'https://a.test')
  await pressUpload()
  expect(message('description')).toHaveTextContent(addStoryMessages.descriptionRequired)
  // The title and the link were filled in properly, so the description alone may carry a message.
  expect(screen.queryByTestId('story-title-message')).toBeNull()
  expect(screen.queryByTestId('story-url-message')).toBeNull()
  expect(upload.sent).toHaveLength(0)
})

// Two links with a scheme other than http or https, one without a scheme and one empty. The other
// two fields are filled, so the link alone holds the upload back.
test.each([['javascript:alert(1)'], ['ftp://a.test/x'], ['a.test'], ['']])(
  'the link %j is refused with the URL message',
  async (link) => {
    const { upload } = await openReview('image')
    fill('عرض', 'وصف', link)
    await pressUpload()
    expect(message('url')).toHaveTextContent(addStoryMessages.urlRequired)
    expect(upload.sent).toHaveLength(0)
  },
)

test('the spinner stays over the form until the answer, and a second press sends nothing', async () => {
  const { upload } = await openReview('image')
  fill('عرض', 'وصف', 'https://a.test')
  await pressUpload()
  expect(screen.getByTestId('story-uploading')).toBeTruthy()
  // The first answer is still held here, so the list of bodies has to stay at one.
  await pressUpload()
  expect(upload.sent).toHaveLength(1)
  await act(async () => upload.answer(500))
  expect(screen.queryByTestId('story-uploading')).toBeNull()
  // A failed upload keeps the page and what was typed.
  expect(stackNames()).toEqual(['/', '/VideoImageReview'])
  expect(field('title').props.value).toBe('عرض')
})

test('a video uploads only once its preview is ready', async () => {
  const { upload } = await openReview('video')
  expect(screen.getByText('Loading')).toBeTruthy()
  fill('عرض', 'وصف', 'https://a.test')
  await pressUpload()
  expect(upload.sent).toHaveLength(0)

  const video = screen.UNSAFE_root.findByType('video' as never)
  // The event is called by hand, as no media loads in the test. It has to reach the page's
  // `onReady`, which removes the Loading layer and lets the next press upload.
  await act(async () => (video.props as { onLoadedData(): void }).onLoadedData())
  expect(screen.queryByText('Loading')).toBeNull()
  await pressUpload()
  expect(upload.sent).toHaveLength(1)
  expect(upload.sent[0]!.get('media_type')).toBe('video')
  await act(async () => upload.answer(500))
})

test('a cancelled pick opens nothing', async () => {
  locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  showPage()
  const provider = locator.put(AddStoryProvider, new AddStoryProvider())
  // `undefined` is a pick that gave no file, so `openStoryReview` ends without a push and the base
  // page stays alone on the stack.
  scriptImagePicks([undefined])
  await act(() => openStoryReview(provider, 'video'))
  expect(stackNames()).toEqual(['/'])
})
