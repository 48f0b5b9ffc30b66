import { apiUrl, settings } from '@/core/constants/settings'
import { Controller } from '@/core/framework/Controller'
import { locator } from '@/core/framework/locator'
import { logger } from '@/core/functions/logger'
import { urlLauncher } from '@/core/platform/urlLauncher'
import { MyServices } from '@/core/services/MyServices'
import { errorSnackBarColors, plainSnackBar } from '@/core/shared/plainSnackBar'

import { bearerOf, sendDirect, type DirectRequestOptions } from '../shared/sendDirect'

export const inviteMessages = {
  errorTitle: 'Error',
  failed: 'Failed to generate invitation',
  error: 'An error occurred',
  noWhatsAppTitle: 'خطأ',
  noWhatsApp: 'تعذر فتح تطبيق واتساب',
} as const

/** The invitation text around the user's code and the store link. */
export function invitationText(code: string): string {
  return (
    'نزل تطبيق تافرين الان واستفيد من احدث الإصدارات وقدم على الوظيفة عن طريق الذكاء الاصطناعي 😍💲\n' +
    'وضيف الكود هذا لكي تستفيد انت وصديقك لاستخدام الذكاء الاصطناعي: ' +
    code +
    '\n\nرابط تحميل التطبيق:\n' +
    settings.storeLink +
    '\n'
  )
}

/** The click-to-chat link with no number, so that WhatsApp lets the user pick the friend. */
export function invitationLink(code: string): string {
  return `${settings.whatsAppPrefix}?text=${encodeURIComponent(invitationText(code))}`
}

/** Fetches the user's invitation code and hands it to WhatsApp; the code is never kept. */
export class InviteController extends Controller {
  isLoading = false
  readonly myServices: MyServices

  /** `httpClient`: the requests' fetch and time-out; a status outside 200 to 299 is a failure. */
  constructor(private readonly httpClient: DirectRequestOptions = {}) {
    super()
    this.myServices = locator.find(MyServices)
  }

  /** Only a 201 with "status" 1 counts; the share is started, not waited for. */
  async createInvitation(): Promise<void> {
    if (this.isLoading) return
    this.isLoading = true
    this.update()
    try {
      const answer = await sendDirect(this.httpClient, apiUrl('my-invitation-code'), {
        method: 'GET',
        headers: { Authorization: bearerOf(this.myServices) },
      })
      if (answer.status < 200 || answer.status > 299) {
        throw new Error(`status ${answer.status}`)
      }
      const decoded: unknown = JSON.parse(answer.text)
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new Error('the invitation answer is not a JSON object')
      }
      const { status, invitation_code: code } = decoded as Record<string, unknown>
      if (answer.status === 201 && status === 1) {
        if (typeof code !== 'string') throw new Error('the invitation code is not a text')
        if (!this.isClosed) void this.shareToWhatsApp(code)
      } else if (!this.isClosed) {
        plainSnackBar(inviteMessages.errorTitle, inviteMessages.failed)
      }
    } catch (error) {
      logger.warn('invitation code not fetched', error)
      if (!this.isClosed) plainSnackBar(inviteMessages.errorTitle, inviteMessages.error)
    } finally {
      this.isLoading = false
      this.update()
    }
  }

  /** Opens WhatsApp with the invitation text; a device without it is told so. */
  async shareToWhatsApp(code: string): Promise<void> {
    const link = invitationLink(code)
    try {
      if (!(await urlLauncher.canOpen(link))) throw new Error('WhatsApp cannot be opened')
      await urlLauncher.open(link)
    } catch (error) {
      logger.warn('invitation not shared', error)
      plainSnackBar(inviteMessages.noWhatsAppTitle, inviteMessages.noWhatsApp, errorSnackBarColors)
    }
  }
}
