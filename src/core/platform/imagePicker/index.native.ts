// Android: the camera and gallery of react-native-image-crop-picker; files go up by their path.
import { File } from 'expo-file-system'
import ImageCropPicker from 'react-native-image-crop-picker'

import { logger } from '@/core/functions/logger'

import { fileNameOf, mediaTypeOf, type ImagePicker } from './types'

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
  async pickMultiple() {
    try {
      // No limit on the number, and no resizing: Android's default quality leaves them as they are.
      const images = await ImageCropPicker.openPicker({ mediaType: 'photo', multiple: true })
      return images.map((image) => ({ path: image.path, mimeType: image.mime }))
    } catch (error) {
      if (isCancel(error)) return []
      throw error
    }
  },
  async pickVideo(maxSeconds) {
    try {
      const video = await ImageCropPicker.openPicker({ mediaType: 'video' })
      // The gallery takes no length limit, so a longer video counts as none picked.
      if (video.duration !== null && video.duration > maxSeconds * 1000) {
        logger.warn('the picked video is too long')
        return undefined
      }
      return { path: video.path }
    } catch (error) {
      if (isCancel(error)) return undefined
      throw error
    }
  },
  async readBytes(file) {
    return new File(file.path).bytes()
  },
  async appendToForm(form, field, file) {
    const name = fileNameOf(file.path)
    // React Native's form data reads the file from its address when the request is sent.
    const part = { uri: file.path, name, type: mediaTypeOf(name) }
    form.append(field, part as unknown as Blob)
  },
}
