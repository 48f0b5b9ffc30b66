import { apiUrl } from '@/core/constants/settings'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { logger } from '@/core/functions/logger'
import { MyServices } from '@/core/services/MyServices'
import {
  errorSnackBarColors,
  plainSnackBar,
  successSnackBarColors,
} from '@/core/shared/plainSnackBar'
import { TextController } from '@/core/shared/TextController'

import { bearerOf, sendDirect, type DirectRequestOptions } from '../shared/sendDirect'

/** What one administrators' page checks, sends and tells; its view holds the rest. */
export type AdminSettingPage = {
  /** Under "/api/v1/". */
  path: string
  /** The body to send for the typed text, or undefined when the text is refused. */
  body(text: string): string | URLSearchParams | undefined
  refused: string
  saved: string
  failed: string
}

export const adminSettingTitles = {
  refused: 'خطأ',
  saved: '✅ نجاح',
  failed: '⚠️ خطأ',
} as const

export const noAnswerMessage = 'حدث خطأ أثناء الاتصال بالخادم'

/** A whole number with blanks around it and a sign allowed, as the server takes days. */
export function expirationDays(text: string): number | undefined {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return undefined
  const days = Number(text.trim())
  // A number past exact integers would reach the server as some other number.
  return Number.isSafeInteger(days) && days >= 1 ? days : undefined
}

/** The form field "value" with the text as typed: blanks are the administrator's own. */
const valueField = (text: string) =>
  text === '' ? undefined : new URLSearchParams({ value: text })

const versionTexts = {
  refused: 'الرجاء إدخال الاصدار',
  saved: 'تم تحديث الاصدار بنجاح',
  failed: 'تعذر تحديث الاصدار، حاول مرة أخرى',
} as const

export const adminSettingPages = {
  adsExpiration: {
    path: 'settings/ads-expiration-duration',
    body(text) {
      const days = expirationDays(text)
      // A JSON text sent as plain text, as the server reads it.
      return days === undefined ? undefined : JSON.stringify({ value: days })
    },
    refused: 'الرجاء إدخال مدة صالحة للإعلان',
    saved: 'تم تحديث مدة انتهاء الإعلان بنجاح',
    failed: 'تعذر تحديث المدة، حاول مرة أخرى',
  },
  androidVersion: { path: 'settings/android_version', body: valueField, ...versionTexts },
  iosVersion: { path: 'settings/ios_version', body: valueField, ...versionTexts },
  message: {
    path: 'settings/swear_message',
    body: valueField,
    refused: 'الرجاء إدخال الرساله',
    saved: 'تم تحديث الرساله بنجاح',
    failed: 'تعذر تحديث الرساله، حاول مرة أخرى',
  },
} as const satisfies Record<string, AdminSettingPage>

/** A 200 whose JSON body holds a whole "status" other than 1 tells of a refusal all the same. */
function reportsFailure(text: string): boolean {
  try {
    const status = (JSON.parse(text) as { status?: unknown } | null)?.status
    return Number.isInteger(status) && status !== 1
  } catch {
    return false
  }
}

/**
 * One administrators' page: a text, a save under way, and the save that writes one server
 * setting. The server decides whether the user may write it; a refusal is told as a failure.
 */
export abstract class AdminSettingController extends Controller {
  readonly textController = new TextController()
  isLoading = false
  readonly myServices: MyServices

  protected constructor(
    readonly page: AdminSettingPage,
    private readonly requests: DirectRequestOptions = {},
  ) {
    super()
    this.myServices = locator.find(MyServices)
  }

  /** Checks the text, then sends it; a tap while a save is under way does nothing. */
  async setAdsExpiration(): Promise<void> {
    if (this.isLoading) return
    const { page } = this
    const body = page.body(this.textController.text)
    if (body === undefined) {
      plainSnackBar(adminSettingTitles.refused, page.refused, errorSnackBarColors)
      return
    }
    this.isLoading = true
    this.update()
    try {
      const answer = await sendDirect(this.requests, apiUrl(page.path), {
        method: 'POST',
        // The only header: the body's own content type is the one fetch gives it.
        headers: { Authorization: bearerOf(this.myServices) },
        body,
      })
      if (answer.status === 200 && !reportsFailure(answer.text)) {
        plainSnackBar(adminSettingTitles.saved, page.saved, successSnackBarColors)
      } else {
        plainSnackBar(adminSettingTitles.failed, page.failed, errorSnackBarColors)
      }
    } catch (error) {
      logger.warn('setting not saved', error)
      plainSnackBar(adminSettingTitles.failed, noAnswerMessage, errorSnackBarColors)
    } finally {
      this.isLoading = false
      this.update()
    }
  }
}

/** A page's own controller class, so that the locator tells the four pages apart. */
function pageController(page: AdminSettingPage) {
  return class extends AdminSettingController {
    constructor(requests?: DirectRequestOptions) {
      super(page, requests)
    }
  }
}

export const AdsExpirationController = pageController(adminSettingPages.adsExpiration)
export const AndroidVersionController = pageController(adminSettingPages.androidVersion)
export const IosVersionController = pageController(adminSettingPages.iosVersion)
export const MessageController = pageController(adminSettingPages.message)
