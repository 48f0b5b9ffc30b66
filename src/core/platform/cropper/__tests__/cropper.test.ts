/*
 * Runs the Android cropper adapter against a mocked picker library, so no crop screen opens. Each
 * test sets how openCropper settles, calls crop with the shared settings, and checks what comes
 * back: a path, undefined for a cancel, or the library's own error. The first test also checks how
 * the settings become library options.
 */
import ImageCropPicker from 'react-native-image-crop-picker'

import { cropper } from '@/core/platform/cropper/index.native'
import type { CropSettings } from '@/core/platform/cropper/types'

// With __esModule set, the adapter's default import resolves to this object's `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}))

const openCropper = jest.mocked(ImageCropPicker.openCropper)

/**
 * The lock is off and the style is a rectangle, so the adapter should send freeStyleCropEnabled
 * true and cropperCircleOverlay false.
 */
const settings: CropSettings = {
  toolbarTitle: 'اقتصاص الصورة',
  toolbarColor: '#457B9D',
  toolbarWidgetColor: '#FFFFFF',
  backgroundColor: '#1D3557',
  activeControlsWidgetColor: '#457B9D',
  cropFrameColor: '#457B9D',
  cropGridColor: '#F1F1F1',
  lockAspectRatio: false,
  initAspectRatio: 'original',
  cropStyle: 'rectangle',
  aspectRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
}

/**
 * An error with a `code`, the field by which the adapter tells a cancel from other failures.
 */
const failure = (code: string) => Object.assign(new Error(code), { code })

describe('Android cropper', () => {
  // Drops the recorded calls as well as the outcome set by the test before.
  beforeEach(() => openCropper.mockReset())

  test('opens uCrop on the path, free and rectangular, in the given colours', async () => {
    openCropper.mockResolvedValue({ path: '/cache/cropped.jpg' } as never)
    await expect(cropper.crop({ path: '/cache/photo.jpg' }, settings)).resolves.toEqual({
      path: '/cache/cropped.jpg',
    })
    // objectContaining ignores extra options, which is why the missing width needs its own check
    // below.
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: '/cache/photo.jpg',
        mediaType: 'photo',
        cropperToolbarTitle: 'اقتصاص الصورة',
        cropperToolbarColor: '#457B9D',
        cropperToolbarWidgetColor: '#FFFFFF',
        cropperActiveWidgetColor: '#457B9D',
        freeStyleCropEnabled: true,
        cropperCircleOverlay: false,
      }),
    )
    // A width or height would lock the frame to a ratio.
    expect(openCropper.mock.calls[0]![0]).not.toHaveProperty('width')
  })

  test('a cancelled crop gives none', async () => {
    openCropper.mockRejectedValue(failure('E_PICKER_CANCELLED'))
    await expect(cropper.crop({ path: '/cache/photo.jpg' }, settings)).resolves.toBeUndefined()
  })

  test('any other failure reaches the caller', async () => {
    openCropper.mockRejectedValue(failure('E_NO_IMAGE_DATA_FOUND'))
    await expect(cropper.crop({ path: '/cache/photo.jpg' }, settings)).rejects.toMatchObject({
      code: 'E_NO_IMAGE_DATA_FOUND',
    })
  })
})
