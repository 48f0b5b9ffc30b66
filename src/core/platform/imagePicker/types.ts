import type { ImageFile } from '@/core/platform/cropper/types'

export type ImageSource = 'camera' | 'gallery'

/** A photo picked from the gallery, with the media type the gallery reported, if it did. */
export type PickedImage = ImageFile & { readonly mimeType?: string }

/** The platform's photo and video picker, and the way a picked file goes into an upload. */
export interface ImagePicker {
  /** One photo (from the rear camera when it is the camera); undefined when the user leaves. */
  pick(source: ImageSource): Promise<ImageFile | undefined>
  /** Several photos from the gallery at once, in the order picked; none when the user leaves. */
  pickMultiple(): Promise<PickedImage[]>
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
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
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

const rasterExtensions: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/avif': 'avif',
}

/**
 * The file extension of a raster image's media type (its parameters and case aside), or
 * undefined for anything else: SVG is a document that can carry scripts, not a photo.
 */
export function rasterImageExtension(type: string | null | undefined): string | undefined {
  const essence = type?.split(';', 1)[0]!.trim().toLowerCase() ?? ''
  return Object.hasOwn(rasterExtensions, essence) ? rasterExtensions[essence] : undefined
}
