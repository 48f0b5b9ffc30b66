import { settings } from '@/core/constants/settings'
import type { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'

/** The job category: its ads name their phone and e-mail address in their text. */
export const JOB_CATEGORY_REF = 30

/** The contacts found in a text; none is null. */
export type FoundContacts = { email: string | null; phone: string | null }

const emailPattern = /[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}/
// ASCII digits only: "\d" in a pattern without the "u" flag matches 0 to 9 and nothing else.
const phonePattern = /\+?[0-9]{7,15}/

/** The first e-mail address and the first phone number of a text, each as found. */
export function extractPhoneAndEmail(text: string): FoundContacts {
  return {
    email: emailPattern.exec(text)?.[0] ?? null,
    phone: phonePattern.exec(text)?.[0] ?? null,
  }
}

/**
 * A phone as a "tel" or WhatsApp link takes it: its ASCII digits, a leading "+" kept. Blanks,
 * dashes and anything else typed are dropped; none when no digit is left.
 */
export function linkPhone(typed: string | null | undefined): string | undefined {
  if (typed === null || typed === undefined) return undefined
  const digits = typed.replace(/[^0-9]/g, '')
  if (digits === '') return undefined
  return typed.trim().startsWith('+') ? `+${digits}` : digits
}

export function telLink(phone: string): string {
  return `tel:${phone}`
}

/**
 * The message about an ad: its first image's address, the question, its text and its web link.
 * An ad without an image begins with the question.
 */
export function adMessageText(ad: ProductDetailsModel): string {
  const image = ad.allImages[0]
  const question = 'وجدت هذا الاعلان على موقع تافرين ... هل ما زال موجود؟ \n '
  const opening = typeof image === 'string' && image !== '' ? `${image} \n  ${question}` : question
  return `${opening}${ad.description}\n ${settings.webSharePrefix}/#/AdDetail/${ad.id}\n`
}

/**
 * The click-to-chat link to `phone` with the message filled in; a CV's lines follow the ad's
 * text after three spaces. Every text goes in encoded as a URI component, never raw.
 */
export function whatsAppLink(phone: string, text: string, cvText?: string): string {
  const message =
    cvText === undefined ? encodeURIComponent(text) : encodeURIComponent(`${text}   ${cvText}`)
  return `${settings.whatsAppPrefix}${phone}?text=${message}`
}
