import type { ImageFile } from '@/core/platform/cropper/types'

export type ImageSource = 'camera' | 'gallery'

/** The platform's photo and video picker, and the way a picked file goes into an upload. */
export interface ImagePicker {
  /** One photo (from the rear camera when it is the camera); undefined when the user leaves. */
  pick(source: ImageSource): Promise<ImageFile | undefined>
  /** One video from the gallery, at most `maxSeconds` long; undefined when the user leaves. */
  pickVideo(maxSeconds: number): Promise<ImageFile | undefined>
  /** The bytes of a picked file, as they are. */
  readBytes(file: ImageFile): Promise<Uint8Array>
  /** Adds the file to a multipart form as a file part that carries the file's own name. */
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

const videoTypes: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mov: 'video/quicktime',
  mkv: 'video/x-matroska',
}

const extensionOf = (name: string) => name.split('.').pop()?.toLowerCase() ?? ''

/** The media type a photo's name implies; the cropper writes JPEG files. */
export function imageTypeOf(name: string): string {
  return imageTypes[extensionOf(name)] ?? 'image/jpeg'
}

/** The media type a photo's or a video's name implies. */
export function mediaTypeOf(name: string): string {
  return videoTypes[extensionOf(name)] ?? imageTypeOf(name)
}
