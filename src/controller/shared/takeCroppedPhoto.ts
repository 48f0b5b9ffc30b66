import { logger } from '@/core/functions/logger'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import type { ImageSource } from '@/core/platform/imagePicker/types'
import { customCropImage } from '@/core/shared/customCropImage'

/** A controller that takes a photo: its permission steps answer true when refused. */
export type PhotoTaker = {
  readonly isClosed: boolean
  cameraPermissions(): Promise<boolean>
  galleryPermissions(): Promise<boolean>
}

/**
 * What came of it: `stop` when the permission was refused or the controller closed meanwhile
 * (the photo-source dialog then stays as it is); `cancelled` when the user left the picker;
 * otherwise the cropped file, or undefined when the user left the cropper.
 */
export type PhotoOutcome = 'stop' | 'cancelled' | { cropped: ImageFile | undefined }

/** Asks the source's permission, then picks one photo and lets the user crop it. */
export async function takeCroppedPhoto(
  taker: PhotoTaker,
  source: ImageSource,
): Promise<PhotoOutcome> {
  try {
    const refused =
      source === 'camera' ? await taker.cameraPermissions() : await taker.galleryPermissions()
    if (refused || taker.isClosed) return 'stop'
    const picked = await imagePicker.pick(source)
    if (taker.isClosed) return 'stop'
    if (!picked) return 'cancelled'
    const cropped = await customCropImage(picked)
    return taker.isClosed ? 'stop' : { cropped }
  } catch (error) {
    logger.warn('the photo could not be taken', error)
    return taker.isClosed ? 'stop' : 'cancelled'
  }
}
