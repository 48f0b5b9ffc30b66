/*
 * Checks that the crop helper passes the picked file and the app's settings to the cropper, and
 * returns its result or undefined.
 */
import { cancelNextCrop, cropRequests } from '@/core/platform/cropper'
import { customCropImage } from '@/core/shared/customCropImage'

const picked = { path: 'file:///cache/photo.jpg' }

beforeEach(() => {
  // The request log is shared by the tests, so it is emptied in place before each one.
  cropRequests.length = 0
})

test('opens the cropper on the picked file with the app title and colours', async () => {
  await expect(customCropImage(picked)).resolves.toEqual(picked)
  expect(cropRequests).toEqual([
    {
      file: picked,
      settings: expect.objectContaining({
        toolbarTitle: 'اقتصاص الصورة',
        toolbarColor: '#457B9D',
        lockAspectRatio: false,
        cropStyle: 'rectangle',
      }),
    },
  ])
})

test('leaving the cropper without cropping gives none, and the next crop works again', async () => {
  // Affects one crop only.
  cancelNextCrop()
  await expect(customCropImage(picked)).resolves.toBeUndefined()
  await expect(customCropImage(picked)).resolves.toEqual(picked)
})
