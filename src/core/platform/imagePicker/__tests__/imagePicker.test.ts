/*
 * Checks the Android image picker against a mocked crop-picker library, then the helpers that
 * derive names, media types and extensions. The picker is imported from its native module
 * directly, so the browser version is not what runs here. Each picker test sets what the mocked
 * library resolves or rejects with, calls the picker, and checks both the result and the options
 * passed on. The helper tables at the end need no mocks, as those functions work on strings alone.
 */
import ImageCropPicker from 'react-native-image-crop-picker'

import { imagePicker } from '@/core/platform/imagePicker/index.native'
import {
  fileNameOf,
  imageTypeOf,
  mediaTypeOf,
  rasterImageExtension,
} from '@/core/platform/imagePicker/types'

// Jest hoists this call above the imports, so the picker module receives the mock when it loads.
// The __esModule flag makes the default import resolve to the object under default.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCamera: jest.fn(), openPicker: jest.fn() },
}))

const openCamera = jest.mocked(ImageCropPicker.openCamera)
const openPicker = jest.mocked(ImageCropPicker.openPicker)
/**
 * The picker tells a cancel from a real failure by the error's code property, so the code is
 * attached as well as used for the message.
 */
const failure = (code: string) => Object.assign(new Error(code), { code })

describe('Android picker', () => {
  // A reset drops recorded calls and also resolved values, which would otherwise carry over from
  // one table row to the next.
  beforeEach(() => {
    openCamera.mockReset()
    openPicker.mockReset()
  })

  test.each([
    ['camera', openCamera, { mediaType: 'photo', useFrontCamera: false }],
    ['gallery', openPicker, { mediaType: 'photo' }],
  ] as const)('the %s gives one photo by its path', async (source, opener, options) => {
    opener.mockResolvedValue({ path: '/cache/IMG_1.jpg' })
    await expect(imagePicker.pick(source)).resolves.toEqual({ path: '/cache/IMG_1.jpg' })
    expect(opener).toHaveBeenCalledWith(options)
  })

  test('leaving the picker gives none; any other failure reaches the caller', async () => {
    openPicker.mockRejectedValueOnce(failure('E_PICKER_CANCELLED'))
    await expect(imagePicker.pick('gallery')).resolves.toBeUndefined()
    openCamera.mockRejectedValueOnce(failure('E_NO_CAMERA_PERMISSION'))
    await expect(imagePicker.pick('camera')).rejects.toMatchObject({
      code: 'E_NO_CAMERA_PERMISSION',
    })
  })

  // The limit is in seconds and the duration in milliseconds: 600 * 1000 = 600,000 is still
  // allowed, one more is not. A null duration skips the check.
  test.each<[string, number | null, string | undefined]>([
    ['a video within the limit', 600_000, '/cache/VID_1.mp4'],
    ['a video of unknown length', null, '/cache/VID_1.mp4'],
    ['a longer video counts as none', 600_001, undefined],
  ])('%s', async (_name, duration, path) => {
    openPicker.mockResolvedValue({ path: '/cache/VID_1.mp4', duration })
    // An undefined path makes the expected value undefined rather than an object.
    await expect(imagePicker.pickVideo(600)).resolves.toEqual(path && { path })
    expect(openPicker).toHaveBeenCalledWith({ mediaType: 'video' })
  })

  test('several photos at once: in the order picked, with their types; leaving gives none', async () => {
    // The cast is needed because the mock's type expects a single picture, while a multiple pick
    // resolves to an array.
    openPicker.mockResolvedValueOnce([
      { path: '/cache/IMG_2.jpg', mime: 'image/jpeg' },
      { path: '/cache/IMG_1.png', mime: 'image/png' },
    ] as never)
    await expect(imagePicker.pickMultiple()).resolves.toEqual([
      { path: '/cache/IMG_2.jpg', mimeType: 'image/jpeg' },
      { path: '/cache/IMG_1.png', mimeType: 'image/png' },
    ])
    // No limit, no resizing, no quality setting.
    expect(openPicker).toHaveBeenCalledWith({ mediaType: 'photo', multiple: true })
    openPicker.mockRejectedValueOnce(failure('E_PICKER_CANCELLED'))
    await expect(imagePicker.pickMultiple()).resolves.toEqual([])
  })

  test('leaving the video picker gives none', async () => {
    openPicker.mockRejectedValueOnce(failure('E_PICKER_CANCELLED'))
    await expect(imagePicker.pickVideo(600)).resolves.toBeUndefined()
  })

  test('a photo goes into the form by its address, with its own name and type', async () => {
    const append = jest.fn()
    await imagePicker.appendToForm({ append } as unknown as FormData, 'image', {
      path: 'file:///data/cache/cropped-77.png',
    })
    expect(append).toHaveBeenCalledWith('image', {
      uri: 'file:///data/cache/cropped-77.png',
      name: 'cropped-77.png',
      type: 'image/png',
    })
  })
})

// The query and fragment are cut before the last segment is taken. A path ending in a slash leaves
// an empty name, which becomes image.jpg, and a name with no known extension counts as JPEG.
test.each([
  ['file:///cache/a/photo.jpg', 'photo.jpg', 'image/jpeg'],
  ['https://x.test/p/IMG_9.PNG?size=2#top', 'IMG_9.PNG', 'image/png'],
  ['/cache/no-extension', 'no-extension', 'image/jpeg'],
  ['/cache/dir/', 'image.jpg', 'image/jpeg'],
])('%s is named %s, of type %s', (path, name, type) => {
  expect(fileNameOf(path)).toBe(name)
  expect(imageTypeOf(fileNameOf(path))).toBe(type)
})

test.each([
  ['clip.webm', 'video/webm'],
  ['VID_2.MP4', 'video/mp4'],
  ['image.png', 'image/png'],
  ['photo', 'image/jpeg'],
])('a file named %s goes up as %s', (name, type) => {
  expect(mediaTypeOf(name)).toBe(type)
})

// Parameters and letter case are ignored, and types outside the raster table, empty or null ones
// included, give undefined.
test.each<[string | null | undefined, string | undefined]>([
  ['image/png', 'png'],
  ['IMAGE/JPEG; charset=binary', 'jpg'],
  ['image/webp', 'webp'],
  ['image/heic', 'heic'],
  ['image/svg+xml', undefined],
  ['text/html; charset=utf-8', undefined],
  ['application/octet-stream', undefined],
  ['', undefined],
  [null, undefined],
])('the media type %j is a raster image of extension %j', (type, extension) => {
  expect(rasterImageExtension(type)).toBe(extension)
})
