import { withTimeout } from '@/core/class/Crud'
import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { apiUrl } from '@/core/constants/settings'
import type { CategoriesModel } from '@/core/data/models/HomeModel'
import { storedToken } from '@/core/data/datasource/remote/requestParts'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'
import { plainSnackBar } from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

/** The part of `fetch` the send uses; the reason phrase is shown on a refusal. */
export type SendFetch = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<{ status: number; statusText: string; text(): Promise<string> }>

export const createNotificationMessages = {
  sent: 'تم إرسال الإشعار بنجاح! ✅',
  failed: 'فشل الإرسال! ❌ ',
  titleRequired: 'الرجاء إدخال عنوان الإشعار',
  bodyRequired: 'الرجاء إدخال محتوى الإشعار',
} as const

const SEND_TIMEOUT_MS = 30_000

export const titleValidator = (text: string) =>
  text.length === 0 ? createNotificationMessages.titleRequired : undefined

export const bodyValidator = (text: string) =>
  text.length === 0 ? createNotificationMessages.bodyRequired : undefined

const failureColors = () => ({ background: AppColors.red, text: AppColors.white3 })

/**
 * The administrators' sender of a manual notification: a title, a text and an optional category
 * of the home feed. Its own JSON request, outside `Crud`; the server checks the right to send.
 */
export class CreateNotificationController extends Controller {
  readonly titleController = new TextController()
  readonly bodyController = new TextController()
  categoryId: number | null = null
  /** Source of the category list; the home page's when it is registered. */
  readonly homeController: HomeControllerImp
  isLoading = false
  readonly myServices: MyServices
  private readonly fetch: SendFetch

  constructor(deps: { fetch?: SendFetch } = {}) {
    super()
    this.homeController = locator.putWith(HomeControllerImp, () => new HomeControllerImp())
    this.myServices = locator.find(MyServices)
    this.fetch = deps.fetch ?? ((url, init) => globalThis.fetch(url, init))
  }

  /** The home feed's categories as last loaded; read at each redraw, not followed. */
  get categories(): readonly CategoriesModel[] {
    return this.homeController.categories ?? []
  }

  chooseCategory(id: number): void {
    this.categoryId = id
    this.update()
  }

  /**
   * Sends when `validate` (the form's check) passes. 200 is a success whatever the body; any
   * other status, or no answer at all, shows the red failure notice. The fields stay.
   */
  async sendNotification(validate: () => boolean): Promise<void> {
    if (this.isLoading || !validate()) return
    this.isLoading = true
    this.update()
    const token = storedToken(this.myServices)
    const body = JSON.stringify({
      category_id: this.categoryId,
      title: this.titleController.text,
      body: this.bodyController.text,
    })
    try {
      const response = await withTimeout(SEND_TIMEOUT_MS, (signal) =>
        this.fetch(apiUrl('create-manual-notification'), {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token ?? 'null'}`,
          },
          body,
          signal,
        }),
      )
      if (response.status === 200) {
        await response.text()
        if (!this.isClosed) plainSnackBar('', createNotificationMessages.sent)
      } else if (!this.isClosed) {
        plainSnackBar('', createNotificationMessages.failed + response.statusText, failureColors())
      }
    } catch (error) {
      logger.warn('manual notification not sent', error)
      if (!this.isClosed) plainSnackBar('', createNotificationMessages.failed, failureColors())
    } finally {
      this.isLoading = false
      this.update()
    }
  }
}
