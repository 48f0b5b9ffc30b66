import { Crud, crudMessages } from '@/core/class/Crud'
import { isStatusRequest, StatusRequest, type JsonMap } from '@/core/class/StatusRequest'
import { AdsData } from '@/core/data/datasource/remote/ads/AdsData'
import { CategoriesData } from '@/core/data/datasource/remote/categories/CategoriesData'
import { downloadImage, type DownloadOptions } from '@/core/data/datasource/remote/downloadImage'
import type { UploadOptions } from '@/core/data/datasource/remote/multipartUpload'
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'
import { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { AdsTagsModel } from '@/core/data/models/AdsTagsModel'
import { CategoriesFilterModel, type Child } from '@/core/data/models/CategoriesFilterModel'
import { reqList } from '@/core/data/models/jsonReaders'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { handlingData } from '@/core/functions/handlingData'
import { logger } from '@/core/functions/logger'
import { galleryPermissions } from '@/core/functions/photoPermissions'
import { vibrate } from '@/core/functions/vibrate'
import type { ImageFile } from '@/core/platform/cropper/types'
import { imagePicker } from '@/core/platform/imagePicker'
import { rasterImageExtension } from '@/core/platform/imagePicker/types'
import { temporaryFiles } from '@/core/platform/temporaryFiles'
import { MyServices } from '@/core/services/MyServices'
import { customCropImage } from '@/core/shared/customCropImage'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { FormKey } from '@/core/shared/FormKey'
import { requiredText } from '@/core/shared/requiredText'
import { TextController } from '@/core/shared/TextController'

import { OneAtATime } from '../shared/OneAtATime'
import { requestSafely } from '../shared/requestSafely'
import { requestWithDialog } from '../shared/requestWithDialog'
import { RetriedStartStep } from '../shared/RetriedStartStep'
import { AdsController } from './AdsController'

/** The dropdown's entry that stands for no category chosen. */
export const categoryPlaceholder = 'اختر فئة محددة'

export const adsMessages = {
  added: 'تمت إضافة الإعلان بإنتظار الموافقة عليه من قبل المشرفين',
  edited: 'تم تعديل الإعلان بإنتظار الموافقة من قبل المشرفين',
  noticeTitle: 'اشعار',
} as const

/** How long the start step waits before loading the tree again after a load left none. */
export const treeRetryMs = 5000

/** The ad types the form posts. */
export type AdsType = 'sale' | 'buy'

export type AdsControllerDeps = {
  /** The HTTP client and time-out of the upload; the global fetch and 30 s when not given. */
  upload?: UploadOptions
  /** The HTTP client and time-out of an edited ad's image downloads; as the upload's. */
  download?: DownloadOptions
}

/** The name the downloaded old images of an edit are kept under, before the app's own part. */
const oldImageStem = 'ad_image'

/** The pieces of a tags text between "،" and ",", trimmed, the empty ones dropped. */
export function tagsOf(text: string): string[] {
  return text
    .trim()
    .split(/[،,]/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
}

/** The ad an edit was opened for, from the route's arguments. */
function editArgument(args: unknown): AdsStatisticsModel | undefined {
  if (typeof args !== 'object' || args === null) return undefined
  const record = (args as Record<string, unknown>).adsEdit
  return record instanceof AdsStatisticsModel ? record : undefined
}

/** The text fields the form requires for an ad of `type`, in the order they are laid out. */
function requiredOf(controller: AdsControllerImp, type: string): TextController[] {
  const prices =
    type === 'sale'
      ? [controller.priceController]
      : [controller.minPriceController, controller.maxPriceController]
  return [
    controller.titleController,
    controller.descriptionController,
    ...prices,
    controller.tagsController,
  ]
}

/**
 * The ad form: the category tree walked with one dropdown, the tag suggestion, the fill of an
 * edited ad, and the upload of a new or edited ad.
 */
export class AdsControllerImp extends AdsController {
  readonly adsData: AdsData
  readonly categoriesData: CategoriesData
  readonly myServices: MyServices = locator.find(MyServices)
  statusRequest: StatusRequest = StatusRequest.success
  /** The top categories with their sub-trees; undefined until a load succeeds. */
  categoryTree: CategoriesFilterModel[] | undefined
  suggestedTags: AdsTagsModel[] = []
  /** The dropdown's value. */
  selectedCategory: string | undefined
  /** The sub-categories of the last chosen category that has any. */
  categoryLevel: readonly Child[] = []
  /** The dropdown's entries; a change gives a new list, so views can compare it. */
  categoryItems: readonly string[] = []
  /** The category sent with the ad. */
  categoryId: number | null | undefined
  tagSuggestion = ''
  isEdit = false
  /** The album in grid and upload order; a change gives a new list, so views can compare it. */
  albumFiles: readonly ImageFile[] = []
  /** Every distinct piece typed in the tags field so far; never cleared. */
  typedTags: string[] = []
  /** The dial code of the stored country; empty for a country the table lacks, or none. */
  defaultPhone = ''
  readonly formKey = new FormKey()
  titleController = new TextController()
  descriptionController = new TextController()
  minPriceController = new TextController()
  maxPriceController = new TextController()
  priceController = new TextController()
  tagsController = new TextController()
  phoneController = new TextController()
  /** The tags of the last submit. */
  tagsList: string[] = []
  editId: number | undefined
  /** The image addresses of the sale ad being edited. */
  allImages: string[] = []
  adsType = ''
  /** Set by the first submit: a form drawn again shows its messages at once. */
  formChecked = false

  /** The ad the route was opened to edit, read once when the controller is made. */
  private editRecord: AdsStatisticsModel | undefined
  private readonly treeLoad: RetriedStartStep
  private readonly submitting = new OneAtATime()
  /** From "التالي" to the album: a second tap meanwhile downloads nothing more. */
  private readonly openingAlbum = new OneAtATime()
  /** From the add-photos tap until the picks are in. */
  private readonly picking = new OneAtATime()
  private readonly downloadOptions: DownloadOptions

  constructor(deps: AdsControllerDeps = {}) {
    super()
    const crud = locator.find(Crud)
    this.downloadOptions = deps.download ?? {}
    this.adsData = new AdsData(crud, this.myServices, deps.upload)
    this.categoriesData = new CategoriesData(crud, this.myServices)
    this.treeLoad = new RetriedStartStep(
      this,
      { later: (ms, run) => this.later(ms, run), cancelLater: (timer) => this.cancelLater(timer) },
      treeRetryMs,
    )
  }

  /** Whether the tree has loaded with at least one category: the submit buttons need it. */
  get hasCategories(): boolean {
    return (this.categoryTree?.length ?? 0) > 0
  }

  /**
   * The prefix and the edit fill are applied once, after the first load whatever its outcome;
   * while the tree is missing only the tree is loaded again, so a retry never overwrites what
   * the user typed.
   */
  override onInit(): void {
    const country = this.myServices.getBox.get('country')
    this.defaultPhone = (typeof country === 'string' && arabicCountries.get(country)) || ''
    this.phoneController = new TextController(this.defaultPhone)
    this.editRecord = editArgument(navigator.arguments)
    if (this.editRecord) this.isEdit = true
    this.loadTree(true)
  }

  private loadTree(first: boolean): void {
    this.treeLoad.run(
      async () => {
        await this.getAdsCategoriesTags()
        if (this.isClosed) return false
        const record = this.editRecord
        if (record && first) this.editAds(record)
        else if (record && this.categoryTree) {
          // The tree came late: the dropdown starts at the edited ad's category all the same.
          this.fillCategory(record)
          this.update()
        }
        return this.categoryTree === undefined
      },
      () => this.loadTree(false),
    )
  }

  async getAdsCategoriesTags(): Promise<void> {
    this.categoryTree = undefined
    this.statusRequest = StatusRequest.none
    const result = await requestSafely(() => this.categoriesData.getCategoriesData())
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    this.update()
    if (!isStatusRequest(result)) this.takeTree(result)
    this.statusRequest = StatusRequest.none
    this.update()
  }

  /** An answer of the wrong shape leaves the tree missing, so that the load is tried again. */
  private takeTree(answer: JsonMap): void {
    let tags: AdsTagsModel[]
    let tree: CategoriesFilterModel[]
    try {
      tags = reqList(answer, 'tags', (item) => AdsTagsModel.fromJson(item))
      tree = reqList(answer, 'categories', (item) => CategoriesFilterModel.fromJson(item))
    } catch (error) {
      logger.warn('category tree answer has the wrong shape', error)
      return
    }
    this.suggestedTags = tags
    this.categoryTree = tree
    this.categoryItems = [
      ...this.categoryItems,
      ...tree.map((top) => top.name),
      categoryPlaceholder,
    ]
    this.selectedCategory = categoryPlaceholder
    if (tags.length > 0) this.tagSuggestion = tags[0]!.name
  }

  editAds(record: AdsStatisticsModel): void {
    this.fillCategory(record)
    this.editId = record.id
    this.titleController = new TextController(record.title ?? '')
    this.descriptionController = new TextController(record.description ?? '')
    if (record.type === 'sale') {
      this.priceController = new TextController(record.price ?? '')
    } else {
      // A price without "-" fills the lowest price alone; the highest is then asked for.
      const [min = '', max = ''] = (record.price ?? '').trim().split('-')
      this.minPriceController = new TextController(min)
      this.maxPriceController = new TextController(max)
    }
    if (record.phoneNumber) this.phoneController = new TextController(record.phoneNumber)
    this.tagsController = new TextController(record.tags.map((tag) => tag.name).join('، '))
    this.adsType = record.type
    if (record.type === 'sale' && Array.isArray(record.allImages)) {
      this.allImages = record.allImages.filter((url): url is string => typeof url === 'string')
    }
    this.update()
  }

  /** The dropdown opens at the edited ad's category. */
  private fillCategory(record: AdsStatisticsModel): void {
    const name = record.category?.name
    if (name === undefined || name === null) return
    if (!this.categoryItems.includes(name)) this.categoryItems = [...this.categoryItems, name]
    this.removeItem(categoryPlaceholder)
    this.selectedCategory = name
    this.categoryId = record.categoryId
  }

  private removeItem(text: string | undefined): void {
    this.categoryItems = this.categoryItems.filter((item) => item !== text)
  }

  selectCategory(name: string): void {
    void vibrate()
    if (this.categoryId !== undefined && this.categoryId !== null && this.editId === undefined) {
      this.removeItem(categoryPlaceholder)
    }
    if (this.editId !== undefined && name !== this.selectedCategory) {
      this.removeItem(this.selectedCategory)
    }
    const top = this.categoryTree?.find((item) => item.name === name)
    if (top && top.children.length > 0) {
      this.categoryId = top.id
      this.descend(top.children, name)
      return
    }
    if (name === this.selectedCategory) return
    this.categoryId = top ? top.id : undefined
    const child = this.categoryLevel.find((item) => item.name === name)
    if (child) {
      this.categoryId = child.id
      this.descend(child.children, name)
      return
    }
    this.selectedCategory = name
    this.update()
  }

  /** The dropdown moves down to the chosen category's sub-categories. */
  private descend(children: readonly Child[], name: string): void {
    this.categoryLevel = children
    this.categoryItems = children.map((item) => item.name)
    this.selectedCategory = name
    this.update()
  }

  selectTag(text: string): void {
    for (const piece of text.split(/[،,]/).map((item) => item.trim())) {
      if (piece !== '' && !this.typedTags.includes(piece)) this.typedTags.push(piece)
    }
    const needle = this.typedTags.at(-1) ?? text
    this.tagSuggestion = this.suggestedTags.find((tag) => tag.name.includes(needle))?.name ?? ''
    this.update()
  }

  submitAdd(type: AdsType): Promise<void> {
    return this.submit(type, false)
  }

  submitEditAds(type: AdsType): Promise<void> {
    return this.submit(type, true)
  }

  /**
   * The sale form's "التالي"; nothing is checked here. An edited sale ad's images come into an
   * empty album first; when any of them cannot be had the album stays closed, so that "تحديث"
   * never goes out without them.
   */
  toAlbumScreen(): Promise<void> {
    void vibrate()
    return this.openingAlbum.run(async () => {
      if (this.editId !== undefined && this.albumFiles.length === 0 && this.adsType === 'sale') {
        const dialog = customLoadingDialog()
        const complete = await this.urlToFile(this.allImages)
        navigator.closeOverlay(dialog)
        if (this.isClosed) return
        if (!complete) {
          customSnackBar(crudMessages.retry, crudMessages.failureTitle)
          return
        }
      }
      navigator.pushNamed('/adsAlbumScreen')
    }, 'album opening stopped')
  }

  /**
   * Downloads the old images one after the other, in order, each to a new file of the temporary
   * directory named by the app, and appends them to the album: all of them, or none and false.
   */
  async urlToFile(urls: readonly string[]): Promise<boolean> {
    const files: ImageFile[] = []
    try {
      for (const url of urls) {
        const image = await downloadImage(url, this.downloadOptions)
        if (image === undefined || this.isClosed) return false
        const path = await temporaryFiles.writeUnique(oldImageStem, image.extension, image.bytes)
        files.push({ path })
      }
    } catch (error) {
      logger.warn('an old image could not be kept', error)
      return false
    }
    if (this.isClosed) return false
    this.albumFiles = [...this.albumFiles, ...files]
    this.update()
    return true
  }

  /**
   * The add-photos box: several photos from the gallery, each cropped in the order picked and
   * appended; a cancelled crop drops that photo only, and a file that is no raster photo (an
   * SVG) is passed over.
   */
  getAdsImages(): Promise<void> {
    void vibrate()
    return this.picking.run(async () => {
      if ((await this.galleryPermissions()) || this.isClosed) return
      const added: ImageFile[] = []
      try {
        for (const picked of await imagePicker.pickMultiple()) {
          if (this.isClosed) return
          if (rasterImageExtension(picked.mimeType) === undefined) continue
          const cropped = await customCropImage(picked)
          if (cropped) added.push(cropped)
        }
      } catch (error) {
        // What was cropped before the failure stays.
        logger.warn('the album photos could not be picked', error)
      }
      if (this.isClosed) return
      this.albumFiles = [...this.albumFiles, ...added]
      this.update()
    }, 'album pick stopped')
  }

  /** The photo permission step: true when it is not granted, and nothing is picked. */
  galleryPermissions(): Promise<boolean> {
    return galleryPermissions()
  }

  /** A card's trash icon: the album loses the entry at `index`. */
  clearAdsImages(index: number): void {
    void vibrate()
    if (!Number.isInteger(index) || index < 0 || index >= this.albumFiles.length) return
    this.albumFiles = this.albumFiles.filter((_file, at) => at !== index)
    this.update()
  }

  vibrate(): Promise<void> {
    return vibrate()
  }

  /**
   * Checks the form: the fields on screen show their messages, and the texts themselves decide,
   * so the album's button checks the sale form beneath it whether or not it is drawn.
   */
  private validateForm(type: string): boolean {
    this.formChecked = true
    const shown = this.formKey.validate()
    const filled = requiredOf(this, type).every((field) => requiredText(field.text) === undefined)
    return shown && filled
  }

  private async submit(type: AdsType, edit: boolean): Promise<void> {
    void vibrate()
    if (this.submitting.isRunning || !this.validateForm(type)) return
    await this.submitting.run(() => this.send(type, edit), 'ad post stopped')
  }

  private async send(type: AdsType, edit: boolean): Promise<void> {
    this.tagsList = tagsOf(this.tagsController.text)
    const phone = this.phoneController.text
    const categoryId = this.categoryId
    const result = await requestWithDialog(() =>
      this.adsData.addAdsData(
        type,
        categoryId === undefined || categoryId === null ? 'null' : String(categoryId),
        this.titleController.text.trim(),
        this.descriptionController.text.trim(),
        type === 'sale' ? this.priceController.text.trim() : undefined,
        type === 'sale' ? this.albumFiles : undefined,
        type === 'buy' ? this.minPriceController.text.trim() : undefined,
        type === 'buy' ? this.maxPriceController.text.trim() : undefined,
        phone === this.defaultPhone ? undefined : phone,
        this.tagsList,
        edit ? { isEdit: true, id: this.editId } : {},
      ),
    )
    if (this.isClosed) return
    this.statusRequest = handlingData(result)
    // On failure the upload has told why and closed its dialog; the form keeps every entry.
    if (this.statusRequest !== StatusRequest.success) return
    customSnackBar(edit ? adsMessages.edited : adsMessages.added, adsMessages.noticeTitle)
    navigator.removeAllAndPushNamed('/homeScreen')
  }

  override onClose(): void {
    this.treeLoad.cancel()
    super.onClose()
  }
}
