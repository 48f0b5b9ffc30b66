import { linkPhone } from '@/controller/productDetails/contactLinks'
import { settings } from '@/core/constants/settings'
import { logger } from '@/core/functions/logger'
import { urlLauncher } from '@/core/platform/urlLauncher'

/** The text the message and WhatsApp links start the conversation with. */
export const contactQuestion = 'هل مازال المنتج متوفر ؟'

/** A number as a link may carry it (see `linkPhone`); empty when no digit is left. */
export function dialNumber(number: string): string {
  return linkPhone(number) ?? ''
}

/** "sms:<number>?body=<text>", the text percent-encoded once in UTF-8. */
export function messageLink(number: string, text: string = contactQuestion): string {
  return `sms:${dialNumber(number)}?body=${encodeURIComponent(text)}`
}

/** "tel:<number>". */
export function callLink(number: string): string {
  return `tel:${dialNumber(number)}`
}

/** The click-to-chat address (a setting), the number, then "/?text=" and the encoded text. */
export function whatsAppLink(number: string, text: string = contactQuestion): string {
  return `${settings.whatsAppPrefix}${dialNumber(number)}/?text=${encodeURIComponent(text)}`
}

/** Opens `link` outside the app; false when the device cannot, or opening it failed. */
export async function openLink(link: string): Promise<boolean> {
  try {
    if (!(await urlLauncher.canOpen(link))) return false
    await urlLauncher.open(link)
    return true
  } catch (error) {
    logger.warn('link not opened', error)
    return false
  }
}
