/*
 * Tests the story upload, the media picks and the link opening of `AddStoryProvider`, with the
 * demo API as the server. `openReview` sets up the client, the page stack and the provider, and
 * `withImage` feeds a scripted pick so that an upload has a file to send. The upload tests then
 * read the outcome from outside: recorded requests, the snackbar, the page stack and the busy
 * flags. Scripted picks and answers must be in place before the call that uses them.
 */
import {
  AddStoryProvider,
  addStoryMessages,
  convertUint8ListToFile,
  type StoryUploadFetch,
} from '@/controller/storyController/AddStoryProvider'
import { snackbars } from '@/core/framework/snackbars'
import { navigator } from '@/core/framework/navigator'
import { scriptImagePicks } from '@/core/platform/imagePicker'
import { forgetTemporaryFile, temporaryFile } from '@/core/platform/temporaryFiles'
import { openedUrls } from '@/core/platform/urlLauncher'
import { demoTokens } from '../../../../demo-api/browseSeed'
import type { ScriptedAnswer } from '../../../../demo-api/server'
import { blankRoutes, setUpApiTests, stack } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'
import { multipartParts } from '../../../../test/multipartParts'

const api = setUpApiTests()

/** A JPEG's first and last bytes: the upload must carry them as they are. */
const jpegBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])
const webmBytes = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 4, 5])

const jpeg = () => new File([jpegBytes], 'IMG_7.jpg', { type: 'image/jpeg' })
const webm = () => new File([webmBytes], 'clip.webm', { type: 'video/webm' })

/** The review page over the root shell, with a provider aimed at the demo API. */
async function openReview(token: string | null = demoTokens.ahmad) {
  // Null asks for no token: passing undefined to `openReview` would bring in the default, ahmad's
  // token.
  await registerClient(api, { token: token ?? undefined })
  navigator.setRoutes(blankRoutes(['/homeScreen', '/review']))
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/review')
  const provider = new AddStoryProvider({ fetch: api.fetch as unknown as StoryUploadFetch })
  const busy: boolean[] = []
  provider.subscribe(() => {
    // Records only changes of the flag, starting from false, as the provider also notifies after
    // picks. One upload thus gives exactly [true, false]; a busy state that flickered would give a
    // longer list.
    if (provider.isLoading !== (busy.at(-1) ?? false)) busy.push(provider.isLoading)
  })
  return { provider, busy }
}

/**
 * `selectImage` logs a failed pick instead of throwing, so a pick that went wrong shows up here as
 * a missing `imageFile`.
 */
async function withImage(provider: AddStoryProvider) {
  scriptImagePicks([jpeg()])
  await provider.selectImage()
  return provider.imageFile!.path
}

/**
 * `createStory` takes the description first and the title third, unlike the order in the form.
 * Calling it directly also skips the form check of `submitStory`.
 */
const uploadImage = (provider: AddStoryProvider, path: string) =>
  provider.createStory('تفاصيل', path, 'عرض', 'img', 'https://example.com/a')

/**
 * Filtered anew on each call, so a count covers the requests up to that moment.
 */
const storyRequests = () => api.server.requests.filter((request) => request.path === 'create-story')

const sentParts = () => multipartParts(storyRequests().at(-1)!)

/**
 * Undefined when no snackbar is up, so a missing notice fails the comparison instead of throwing.
 */
const shownPlain = () => {
  const snackbar = snackbars.getShown()?.snackbar
  return snackbar && [snackbar.kind, snackbar.title, snackbar.message]
}

describe('createStory', () => {
  test('a multipart POST of the four texts in order, then the image as "image.png"', async () => {
    const { provider } = await openReview()
    await uploadImage(provider, await withImage(provider))
    const request = storyRequests().at(-1)!
    // The boundary comes from the client's encoding of the FormData; a content type set by hand in
    // `post` would lose it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(request.headers.authorization).toBe(`Bearer ${demoTokens.ahmad}`)
    // "Authorization" alone: no app key, and the client's own "Accept" rather than the app's.
    expect(request.headers.app_key).toBeUndefined()
    expect(request.headers.accept).not.toBe('application/json')
    // The order counts: `storyForm` appends the four texts and `send` adds the file last. The part
    // is named and typed as a PNG although a JPEG was picked, because the name is that of the
    // temporary file.
    expect(await sentParts()).toEqual([
      ['title', 'عرض'],
      ['body', 'تفاصيل'],
      ['url', 'https://example.com/a'],
      ['media_type', 'img'],
      ['media', { file: 'image.png', type: 'image/png' }],
    ])
    // The server keeps what it was sent: the JPEG's own bytes under the name "image.png".
    const kept = Object.entries(api.server.state.uploads).find(([key]) => key.endsWith('image.png'))
    expect(new Uint8Array(kept![1].bytes)).toEqual(jpegBytes)
  })

  test('a stored token is sent as it is; without one the header is "Bearer null"', async () => {
    const { provider } = await openReview(null)
    await uploadImage(provider, await withImage(provider))
    expect(storyRequests().at(-1)!.headers.authorization).toBe('Bearer null')
  })

  test('uploaded: the busy state ends, the notice shows and a new root shell replaces all', async () => {
    const { provider, busy } = await openReview()
    await uploadImage(provider, await withImage(provider))
    // `send` ends the busy state before the notice and `createStory` ends it again in its
    // `finally`; the second call finds the flag already false and notifies nobody.
    expect(busy).toEqual([true, false])
    expect(shownPlain()).toEqual(['plain', 'Tavrin', addStoryMessages.uploaded])
    expect(stack()).toEqual(['/RootScreen'])
  })

  const failed = ['plain', 'Tavrin', addStoryMessages.failed]
  // Without a scripted answer the demo server judges the token itself. The refusal fails on
  // "status" 0 and the 500 on its status code, while the HTML body and the dropped connection
  // throw inside `post` and are turned into status 0 by `send`.
  test.each<[string, string | null, ScriptedAnswer | undefined]>([
    ['a refusal (200 with "status" 0)', demoTokens.ahmad, { body: { status: 0 } }],
    ['401 without a session', null, undefined],
    ['403 for a user who is no administrator', demoTokens.sara, undefined],
    ['a 500', demoTokens.ahmad, { status: 500, body: {} }],
    ['a body that is not JSON', demoTokens.ahmad, { body: '<html>' }],
    ['a dropped connection', demoTokens.ahmad, { drop: true }],
  ])(
    '%s: told, the busy state ended once, the page and its inputs kept',
    async (_n, token, answer) => {
      if (answer) api.server.script({ path: 'create-story', method: 'POST', answers: [answer] })
      const { provider, busy } = await openReview(token)
      provider.titleController.setText('عرض')
      const path = await withImage(provider)
      await uploadImage(provider, path)
      // Exactly one request: a failed upload is not retried on its own.
      expect(storyRequests()).toHaveLength(1)
      expect(busy).toEqual([true, false])
      expect(shownPlain()).toEqual(failed)
      expect(stack()).toEqual(['/homeScreen', '/review'])
      expect([provider.titleController.text, provider.imageFile?.path]).toEqual(['عرض', path])
      expect(provider.imageBytes).toEqual(jpegBytes)
    },
  )

  test('an image file that can no longer be read sends nothing and ends the busy state', async () => {
    const { provider, busy } = await openReview()
    const path = await withImage(provider)
    // The provider still holds the path, but the file behind it is gone, so `appendToForm` fails
    // before `post` is reached.
    forgetTemporaryFile(path)
    await uploadImage(provider, path)
    expect(storyRequests()).toHaveLength(0)
    expect(busy).toEqual([true, false])
    expect(shownPlain()).toEqual(failed)
  })

  test('a second upload while one is under way sends nothing', async () => {
    api.server.script({
      path: 'create-story',
      method: 'POST',
      answers: [{ delayMs: 50, body: { status: 0 } }],
    })
    const { provider, busy } = await openReview()
    const path = await withImage(provider)
    // Both calls start before either is awaited, and the 50 ms delay keeps the first under way.
    // The flag is raised inside the guarded task, so the dropped call leaves it untouched.
    await Promise.all([uploadImage(provider, path), uploadImage(provider, path)])
    expect(storyRequests()).toHaveLength(1)
    expect(busy).toEqual([true, false])
  })
})

describe('compressAndUploadVideo', () => {
  test('sends the picked video as it is and stays busy until the server has answered', async () => {
    api.server.script({
      path: 'create-story',
      method: 'POST',
      answers: [{ delayMs: 50, body: { status: 1 } }],
    })
    const { provider, busy } = await openReview()
    scriptImagePicks([webm()])
    const video = await provider.getVideo()
    // Not awaited on purpose: the next press has to arrive while this upload is still waiting for
    // its answer.
    const upload = provider.compressAndUploadVideo(video!.path, 'عرض', 'تفاصيل', 'https://e.com/v')
    // A second press meanwhile, through either way in, sends nothing and ends nothing.
    await provider.compressAndUploadVideo(video!.path, 'عرض', 'تفاصيل', 'https://e.com/v')
    // Without its early return the second press would run on to its closing `updateLoading(false)`
    // and clear the flag during the first upload.
    expect(provider.isLoading).toBe(true)
    await upload
    expect(busy).toEqual([true, false])
    expect(storyRequests()).toHaveLength(1)
    // Skips title, body and url. A video keeps its picked name, whereas an image is renamed.
    expect((await sentParts()).slice(3)).toEqual([
      ['media_type', 'video'],
      ['media', { file: 'clip.webm', type: 'video/webm' }],
    ])
    expect(stack()).toEqual(['/RootScreen'])
  })
})

describe('the picks', () => {
  test('a cancelled second image pick keeps the first image', async () => {
    const { provider } = await openReview()
    // Undefined in the script stands for a pick the user cancelled.
    scriptImagePicks([jpeg(), undefined])
    const first = await provider.selectImage()
    const again = await provider.selectImage()
    // The same array, not an equal copy: a cancel assigns nothing.
    expect(again).toBe(first)
    expect(again).toEqual(jpegBytes)
  })

  test('a cancelled second video pick keeps the first video', async () => {
    const { provider } = await openReview()
    scriptImagePicks([webm(), undefined])
    const first = await provider.getVideo()
    expect(await provider.getVideo()).toBe(first)
  })

  test('the image is written as "image.png" in the temporary directory, bytes unchanged', async () => {
    const first = await convertUint8ListToFile(jpegBytes)
    // A single byte, so that the stored content tells the two writes apart; the paths are equal by
    // design.
    const second = await convertUint8ListToFile(new Uint8Array([1]))
    expect(first.path).toBe('memory://tmp/image.png')
    // The second replaces the first.
    expect(second.path).toBe(first.path)
    expect(new Uint8Array(await temporaryFile(first.path)!.arrayBuffer())).toEqual(
      new Uint8Array([1]),
    )
  })
})

test.each<[string, string, string | undefined]>([
  ['https', 'https://example.com/a?b=1', 'https://example.com/a?b=1'],
  ['http', 'http://example.com', 'http://example.com'],
  ['javascript:', 'javascript:alert(1)', undefined],
  ['data:', 'data:text/html,<b>x</b>', undefined],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', undefined],
  ['empty', '', undefined],
  ['no scheme', 'example.com', undefined],
])('a %s link opens %s', async (_name, link, opened) => {
  // The list is shared by all rows, so it is emptied in place; otherwise a row would also see the
  // links opened before it.
  openedUrls.length = 0
  await new AddStoryProvider().openStoryLink(link)
  expect(openedUrls).toEqual(opened === undefined ? [] : [opened])
})
