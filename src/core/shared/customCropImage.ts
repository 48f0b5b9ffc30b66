/*
 * Opens the platform cropper on a picked image with the app's Arabic title and colours, and passes
 * its promise straight on, so a failure reaches the caller too.
 */
import { AppColors } from '@/core/constants/AppColors'
import { cropper } from '@/core/platform/cropper'
import type { CropSettings, ImageFile } from '@/core/platform/cropper/types'

/**
 * The frame starts at the picture's own ratio but stays free, since the ratio isn't locked.
 */
const cropSettings = (): CropSettings => ({
  toolbarTitle: 'اقتصاص الصورة',
  toolbarColor: AppColors.mainColor,
  toolbarWidgetColor: '#FFFFFF',
  backgroundColor: AppColors.thirdColor,
  activeControlsWidgetColor: AppColors.mainColor,
  cropFrameColor: AppColors.mainColor,
  cropGridColor: AppColors.grey,
  lockAspectRatio: false,
  initAspectRatio: 'original',
  cropStyle: 'rectangle',
  aspectRatioPresets: ['original', 'square', '3x2', '4x3', '16x9'],
})

/** Lets the user crop a picked picture; undefined when they leave without cropping. */
export function customCropImage(pickedFile: ImageFile): Promise<ImageFile | undefined> {
  return cropper.crop(pickedFile, cropSettings())
}
