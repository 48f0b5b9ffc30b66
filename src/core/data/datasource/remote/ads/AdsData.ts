import type { Crud } from '@/core/class/Crud'
import type { RequestResult } from '@/core/class/StatusRequest'
import { apiUrl } from '@/core/constants/settings'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import type { MyServices } from '@/core/services/MyServices'

import { postMultipart, type UploadOptions } from '../multipartUpload'
import { pathId, signedUploadHeaders, storedToken } from '../requestParts'

/** Which ad an upload writes: a new one, or the edit of the ad with `id`. */
export type AdsEditTarget = { isEdit?: boolean; id?: number | null }

/** An album file as a file part: a downloaded old image from the temporary directory, or a pick. */
function appendAlbumFile(form: FormData, file: ImageFile): Promise<void> {
  if (temporaryFiles.holds(file.path)) {
    return temporaryFiles.appendToForm(form, 'images[]', file.path)
  }
  return imagePicker.appendToForm(form, 'images[]', file)
}

/** The writes on the user's own ads: post, edit, delete and re-post. */
export class AdsData {
  constructor(
    readonly crud: Crud,
    readonly myServices: MyServices,
    private readonly uploadOptions: UploadOptions = {},
  ) {}

  /**
   * Posts a new ad, or an edited one to "ads/<id>", as one multipart upload: the text fields in
   * the server's order, then a sale ad's album as "images[]". The texts go as given.
   */
  addAdsData(
    type: string,
    categoryId: string,
    title: string,
    description: string,
    price: string | undefined,
    files: readonly ImageFile[] | undefined,
    min: string | undefined,
    max: string | undefined,
    phoneNumber: string | undefined,
    tags: readonly string[],
    { isEdit = false, id }: AdsEditTarget = {},
  ): Promise<RequestResult> {
    const path = isEdit ? `ads/${pathId(id ?? NaN)}` : 'ads'
    const fields: [string, string][] = [
      ['type', type],
      ['title', title],
      ['category_id', categoryId],
      ['description', description],
    ]
    if (phoneNumber !== undefined) fields.push(['phone_number', phoneNumber])
    if (type === 'buy') fields.push(['min', min ?? ''], ['max', max ?? ''])
    else fields.push(['price', price ?? ''])
    for (const tag of tags) fields.push(['tags', tag])
    const album = type === 'sale' ? (files ?? []) : []
    return postMultipart(
      this.myServices,
      {
        url: apiUrl(path),
        headers: signedUploadHeaders(this.myServices),
        async fill(form) {
          for (const [name, value] of fields) form.append(name, value)
          for (const file of album) await appendAlbumFile(form, file)
        },
      },
      this.uploadOptions,
    )
  }

  /** DELETE "ads/<id>"; `Crud` closes the caller's loading dialog. */
  deleteAdsData(id: number): Promise<RequestResult> {
    return this.crud.deletedData(apiUrl(`ads/${pathId(id)}`), {}, storedToken(this.myServices))
  }

  /** PUT "ads/re-post/<id>"; `Crud` closes the caller's loading dialog. */
  reAdsData(id: number): Promise<RequestResult> {
    return this.crud.putData(apiUrl(`ads/re-post/${pathId(id)}`), {}, storedToken(this.myServices))
  }
}
