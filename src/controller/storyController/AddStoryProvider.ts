import { decodeText, withTimeout, type FetchLike } from '@/core/class/Crud'
import { apiUrl } from '@/core/constants/settings'
import { storedToken } from '@/core/data/datasource/remote/requestParts'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { logger } from '@/core/functions/logger'
import { webImageUrl } from '@/core/functions/webImageUrl'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import type { ImagePicker } from '@/core/platform/imagePicker/types'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import { urlLauncher } from '@/core/platform/urlLauncher'
import { MyServices } from '@/core/services/MyServices'
import { FormKey } from '@/core/shared/FormKey'
import { plainSnackBar } from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

import { OneAtATime } from '../shared/OneAtATime'
import { openNewRootShell } from '../shared/openNewRootShell'

export const addStoryMessages = {
  title: 'Tavrin',
  uploaded: 'تم رفع القصه بنجاح',
  // The blank at the end is the server's own text.
  failed: 'حدث خطا رفع القصه ',
  titleRequired: 'الرجاء إدخال عنوان',
  descriptionRequired: 'الرجاء إدخال وصف',
  urlRequired: 'الرجاء إدخال عنوان URL',
} as const

/** "img" for an image story; anything else is played as a video. */
export type StoryMediaType = 'img' | 'video'

/** What the review page shows and uploads. */
export type StoryMediaKind = 'image' | 'video'

/** The longest video the gallery pick asks for. */
export const maxVideoSeconds = 600

/** The name the picked image is written under, whatever its format. */
export const storyImageName = 'image.png'

/** A large video on a slow line takes long; an answer that never comes must still end. */
const UPLOAD_TIMEOUT_MS = 300_000

/** The part of `fetch` the upload uses, so that tests can hand in their own. */
export type StoryUploadFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: FormData; signal: AbortSignal },
) => ReturnType<FetchLike>

export type AddStoryProviderDeps = { fetch?: StoryUploadFetch; timeoutMs?: number }

/** Lets the user pick one image from the gallery; its bytes, or none when the user leaves. */
export async function pickImage(): Promise<Uint8Array | undefined> {
  const file = await imagePicker.pick('gallery')
  return file && imagePicker.readBytes(file)
}

/** Writes the bytes as they are to "image.png" in the temporary directory, replacing one there. */
export async function convertUint8ListToFile(bytes: Uint8Array): Promise<ImageFile> {
  return { path: await temporaryFiles.write(storyImageName, bytes) }
}

/** A story's link, or its media address, when it is an http or https URL; otherwise none. */
export function storyWebUrl(text: string): string | undefined {
  return webImageUrl(text.trim())
}

/** The review page's link rule: only an http or https URL is taken. */
export function validateStoryUrl(text: string): string | undefined {
  return storyWebUrl(text) === undefined ? addStoryMessages.urlRequired : undefined
}

/**
 * The stories' shared state, one instance for the whole app (a registered one stays): the link
 * of the story on screen, and the administrators' upload with its picked media and fields.
 */
export class AddStoryProvider extends Controller {
  videoFile: ImageFile | undefined
  /** The last image picked, as written to the temporary directory. */
  imageFile: ImageFile | undefined
  imageBytes: Uint8Array | undefined
  /** The link of the current story; empty until a fetch finds stories. */
  storyLink = ''
  readonly imagePicker: ImagePicker = imagePicker
  /** An upload is under way. */
  isLoading = false
  readonly formState = new FormKey()
  readonly titleController = new TextController()
  readonly descriptionController = new TextController()
  readonly urlController = new TextController()

  private readonly fetch: StoryUploadFetch
  private readonly timeoutMs: number
  /** One press, one story: a second upload meanwhile sends nothing. */
  private readonly uploading = new OneAtATime()

  constructor(deps: AddStoryProviderDeps = {}) {
    super()
    this.fetch = deps.fetch ?? ((url, init) => globalThis.fetch(url, init))
    this.timeoutMs = deps.timeoutMs ?? UPLOAD_TIMEOUT_MS
  }

  /** The registered one; looked up when needed, as the strip may make this before start-up ends. */
  get myServices(): MyServices {
    return locator.find(MyServices)
  }

  setStoryLink(link: string): void {
    if (link === this.storyLink) return
    this.storyLink = link
    this.update()
  }

  /** Opens a story's link outside the app; anything but an http or https URL opens nothing. */
  async openStoryLink(link: string): Promise<void> {
    const url = storyWebUrl(link)
    if (url === undefined) return
    try {
      await urlLauncher.open(url)
    } catch (error) {
      logger.warn('the story link could not be opened', error)
    }
  }

  /** A video from the gallery becomes `videoFile`; a cancelled pick keeps the one before. */
  async getVideo(): Promise<ImageFile | undefined> {
    try {
      const picked = await this.imagePicker.pickVideo(maxVideoSeconds)
      if (picked) this.videoFile = picked
    } catch (error) {
      logger.warn('the video could not be picked', error)
    }
    this.update()
    return this.videoFile
  }

  /** An image from the gallery becomes `imageBytes` and `imageFile`; a cancel keeps the last. */
  async selectImage(): Promise<Uint8Array | undefined> {
    try {
      const bytes = await pickImage()
      if (bytes) {
        const file = await convertUint8ListToFile(bytes)
        this.imageBytes = bytes
        this.imageFile = file
      }
    } catch (error) {
      logger.warn('the image could not be picked', error)
    }
    this.update()
    return this.imageBytes
  }

  updateLoading(flag: boolean): void {
    if (flag === this.isLoading) return
    this.isLoading = flag
    this.update()
  }

  /**
   * The review page's "Upload": checks the form, then sends the picked media of that kind; a
   * video only once its preview is ready.
   */
  async submitStory(kind: StoryMediaKind, previewReady = true): Promise<void> {
    if (this.uploading.isRunning || !this.formState.validate()) return
    if (kind === 'video' && !previewReady) return
    const texts = [this.titleController.text, this.descriptionController.text, this.linkText()]
    const [title, description, link] = texts as [string, string, string]
    if (kind === 'video') {
      if (this.videoFile) {
        await this.compressAndUploadVideo(this.videoFile.path, title, description, link)
      }
    } else if (this.imageFile) {
      await this.createStory(description, this.imageFile.path, title, 'img', link)
    }
  }

  /** Uploads one story; the busy state ends once, whatever happens. */
  async createStory(
    description: string,
    filePath: string,
    title: string,
    mediaType: StoryMediaType,
    link: string,
  ): Promise<void> {
    await this.uploading.run(async () => {
      this.updateLoading(true)
      try {
        await this.send(storyForm(title, description, link, mediaType), mediaType, filePath)
      } finally {
        this.updateLoading(false)
      }
    }, 'story upload stopped')
  }

  /** The upload of a video. It compresses nothing: the picked file goes as it is. */
  async compressAndUploadVideo(
    filePath: string,
    title: string,
    description: string,
    link: string,
  ): Promise<void> {
    if (this.uploading.isRunning) return
    this.updateLoading(true)
    await this.createStory(description, filePath, title, 'video', link)
    this.updateLoading(false)
  }

  private linkText(): string {
    return this.urlController.text.trim()
  }

  /** Adds the file to the form's texts and sends it; every outcome but success is told alike. */
  private async send(form: FormData, mediaType: StoryMediaType, filePath: string): Promise<void> {
    let answer: { status: number; body?: unknown }
    try {
      // A file that can no longer be read stops the upload before anything is sent.
      if (mediaType === 'img') await temporaryFiles.appendToForm(form, 'media', filePath)
      else await this.imagePicker.appendToForm(form, 'media', { path: filePath })
      answer = await this.post(form)
    } catch (error) {
      logger.warn('POST create-story failed', error)
      answer = { status: 0 }
    }
    if (this.isClosed) return
    if (answer.status === 200 && isUploaded(answer.body)) {
      this.updateLoading(false)
      plainSnackBar(addStoryMessages.title, addStoryMessages.uploaded)
      openNewRootShell()
      return
    }
    // A refusal, another status or a failed send alike: the user is told and may try again.
    plainSnackBar(addStoryMessages.title, addStoryMessages.failed)
  }

  /** Only "Authorization" goes with it; a guest's is "Bearer null". */
  private post(form: FormData): Promise<{ status: number; body?: unknown }> {
    const token = storedToken(this.myServices) ?? 'null'
    return withTimeout(this.timeoutMs, async (signal) => {
      const response = await this.fetch(apiUrl('create-story'), {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
        body: form,
        signal,
      })
      if (response.status !== 200) return { status: response.status }
      const text = await decodeText(response, response.headers.get('content-type'))
      return { status: 200, body: JSON.parse(text) as unknown }
    })
  }
}

/** The story's texts, in the order the server reads them. */
function storyForm(
  title: string,
  description: string,
  link: string,
  mediaType: StoryMediaType,
): FormData {
  const form = new FormData()
  form.append('title', title)
  form.append('body', description)
  form.append('url', link)
  form.append('media_type', mediaType)
  return form
}

function isUploaded(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { status?: unknown }).status === 1
}
