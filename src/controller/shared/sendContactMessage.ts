import { StatusRequest } from '@/core/class/StatusRequest'
import type { ConnectWithUstData } from '@/core/data/datasource/remote/auth/ConnectWithUstData'
import type { Controller } from '@/core/framework/Controller'
import { handlingData } from '@/core/functions/handlingData'
import { customSnackBar } from '@/core/shared/customSnackBar'
import type { FormKey } from '@/core/shared/FormKey'
import type { TextController } from '@/core/shared/TextController'

import { closeTopSheet } from './closeTopSheet'
import { requestWithDialog } from './requestWithDialog'

/** The phone field's first text: Jordan's dial code. */
export const contactPhonePrefix = '+962'

export const contactMessages = { thanks: 'شكرا على تواصلكم معنا', noticeTitle: 'اشعار' } as const

/** A controller with the contact sheet's form, which the sheet's views read. */
export type ContactFormController = Controller & {
  readonly formState: FormKey
  readonly firstName: TextController
  readonly lastName: TextController
  /** Starts as "+962". */
  readonly phone: TextController
  readonly content: TextController
  /** The send button of the contact sheet. */
  submitMessage(): Promise<void>
}

/** What the send needs of its controller. */
export type ContactSender = Pick<
  ContactFormController,
  'firstName' | 'lastName' | 'phone' | 'content' | 'isClosed'
> & { readonly connectWithUstData: ConnectWithUstData }

/**
 * Sends the checked contact form, trimmed, under the loading dialog. On success the sheet
 * closes, the user is thanked and the form starts again from "+962"; on failure the request has
 * told why and the sheet stays with what was typed.
 */
export async function sendContactMessage(sender: ContactSender): Promise<StatusRequest> {
  const result = await requestWithDialog(() =>
    sender.connectWithUstData.postConnectWithUstData(
      sender.firstName.text.trim(),
      sender.lastName.text.trim(),
      sender.phone.text.trim(),
      sender.content.text.trim(),
    ),
  )
  const status = handlingData(result)
  // An expired session sends the user to the sign-in screen; the form may be gone.
  if (sender.isClosed || status !== StatusRequest.success) return status
  closeTopSheet()
  customSnackBar(contactMessages.thanks, contactMessages.noticeTitle)
  sender.firstName.clear()
  sender.lastName.clear()
  sender.content.clear()
  sender.phone.setText(contactPhonePrefix)
  return status
}
