import { settings } from '@/core/constants/settings'
import { toWellFormed } from '@/core/functions/feedQuery'
import { logger } from '@/core/functions/logger'
import { urlLauncher } from '@/core/platform/urlLauncher'

/** The WhatsApp message to support; both texts go in as typed, spaces included. */
export function passwordHelpMessage(username: string, phone: string): string {
  return (
    '\n' +
    phone +
    '\n' +
    '  الاسم : ' +
    username +
    ' \n مرحبا تطبيق تافرين.. لقد نسيت كلمة السر هل يمكنك مساعدتي؟'
  )
}

/** The click-to-chat link to the support number, the message encoded as one URI component. */
export function passwordHelpLink(username: string, phone: string): string {
  return (
    settings.whatsAppPrefix +
    settings.supportWhatsApp +
    '?text=' +
    // A lone surrogate has no UTF-8 form; it goes as U+FFFD rather than failing the tap.
    encodeURIComponent(toWellFormed(passwordHelpMessage(username, phone)))
  )
}

/** Opens the chat with support; when nothing can open it the screen simply stays as it is. */
export async function openPasswordHelp(username: string, phone: string): Promise<void> {
  const link = passwordHelpLink(username, phone)
  try {
    // Asked first as the platform expects; the answer changes nothing.
    await urlLauncher.canOpen(link)
    await urlLauncher.open(link)
  } catch (error) {
    logger.warn('password help chat not opened', error)
  }
}
