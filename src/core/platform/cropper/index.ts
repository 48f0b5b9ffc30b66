// Web and tests: a browser has no cropper; the picture comes back as picked, and a test can make
// the user leave without cropping.
import type { CropSettings, Cropper, ImageFile } from './types'

/** Every crop asked for, in order. */
export const cropRequests: { file: ImageFile; settings: CropSettings }[] = []

let cancelling = false

/** The next crop ends as if the user had left the cropper. */
export function cancelNextCrop(): void {
  cancelling = true
}

export const cropper: Cropper = {
  async crop(file, settings) {
    cropRequests.push({ file, settings })
    if (cancelling) {
      cancelling = false
      return undefined
    }
    return file
  },
}
