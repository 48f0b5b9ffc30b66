// Android: the system's share sheet and the mail app's composer.
import * as MailComposer from 'expo-mail-composer'
import { Share } from 'react-native'

import type { ShareSheet } from './types'

export const shareSheet: ShareSheet = {
  async shareText(text) {
    const result = await Share.share({ message: text })
    // On Android, React Native reports the shared action even when the user closes the sheet, so
    // 'shared' does not prove that the text was sent.
    return result.action === Share.sharedAction ? 'shared' : 'dismissed'
  },
  async sendEmail(draft) {
    // The arrays are copied because the draft's are readonly and the composer's options take
    // mutable ones.
    await MailComposer.composeAsync({
      recipients: [...draft.recipients],
      ccRecipients: [],
      bccRecipients: [],
      subject: draft.subject,
      body: draft.body,
      isHtml: false,
      attachments: [...draft.attachments],
    })
  },
}
