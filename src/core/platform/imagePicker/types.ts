import type { ImageFile } from '@/core/platform/cropper/types'

export type ImageSource = 'camera' | 'gallery'

/** The platform's photo picker, and the way a picked photo goes into an upload. */
export interface ImagePicker {
  /** One photo (from the rear camera when it is the camera); undefined when the user leaves. */
  pick(source: ImageSource): Promise<ImageFile | undefined>
  /** Adds the photo to a multipart form as a file part that carries the file's own name. */
  appendToForm(form: FormData, field: string, file: ImageFile): Promise<void>
}

/** The last segment of a file path or address, without its query: the file's own name. */
export function fileNameOf(path: string): string {
  const name = path.split(/[?#]/, 1)[0]!.split('/').pop() ?? ''
  return name === '' ? 'image.jpg' : name
}

const imageTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
}

/** The media type a photo's name implies; the cropper writes JPEG files. */
export function imageTypeOf(name: string): string {
  const extension = name.split('.').pop()?.toLowerCase() ?? ''
  return imageTypes[extension] ?? 'image/jpeg'
}
