// Android: the uCrop screen of react-native-image-crop-picker.
import ImageCropPicker from 'react-native-image-crop-picker'

import type { Cropper } from './types'

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED'
}

export const cropper: Cropper = {
  async crop(file, settings) {
    try {
      // The library has no setting for the background, frame and grid colours or the ratio
      // presets; uCrop's own apply there. Without a width and height the frame starts at the
      // picture's own ratio.
      const image = await ImageCropPicker.openCropper({
        path: file.path,
        mediaType: 'photo',
        cropperToolbarTitle: settings.toolbarTitle,
        cropperToolbarColor: settings.toolbarColor,
        cropperToolbarWidgetColor: settings.toolbarWidgetColor,
        cropperActiveWidgetColor: settings.activeControlsWidgetColor,
        freeStyleCropEnabled: !settings.lockAspectRatio,
        cropperCircleOverlay: settings.cropStyle === 'circle',
      })
      return { path: image.path }
    } catch (error) {
      if (isCancel(error)) return undefined
      throw error
    }
  },
}
