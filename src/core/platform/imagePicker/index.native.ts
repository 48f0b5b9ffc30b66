// Android: the camera and gallery of react-native-image-crop-picker; files go up by their path.
import ImageCropPicker from 'react-native-image-crop-picker'

import { fileNameOf, imageTypeOf, type ImagePicker } from './types'

function isCancel(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 'E_PICKER_CANCELLED'
}

export const imagePicker: ImagePicker = {
  async pick(source) {
    try {
      const image =
        source === 'camera'
          ? await ImageCropPicker.openCamera({ mediaType: 'photo', useFrontCamera: false })
          : await ImageCropPicker.openPicker({ mediaType: 'photo' })
      return { path: image.path }
    } catch (error) {
      if (isCancel(error)) return undefined
      throw error
    }
  },
  async appendToForm(form, field, file) {
    const name = fileNameOf(file.path)
    // React Native's form data reads the file from its address when the request is sent.
    const part = { uri: file.path, name, type: imageTypeOf(name) }
    form.append(field, part as unknown as Blob)
  },
}
