// Web and tests: records the texts and e-mails instead of opening a sheet or a mail app; a test
// picks how the sheet ends and whether the mail app opens.
import { testHooks } from '@/core/platform/testHooks'

import type { EmailDraft, ShareOutcome, ShareSheet } from './types'

export const sharedTexts: string[] = []
export const sentEmails: EmailDraft[] = []
let outcome: ShareOutcome = 'shared'
let refusingEmails = false

/** Tests make every later sheet end as `next`. */
export function answerShares(next: ShareOutcome): void {
  outcome = next
}

/** Tests make the mail app unavailable, or available again. */
export function refuseEmails(refuse: boolean): void {
  refusingEmails = refuse
}

// Browser tests read what would have been shared or mailed and choose how the sheet ends.
testHooks.expose({ sharedTexts, answerShares, sentEmails, refuseEmails })

export const shareSheet: ShareSheet = {
  async shareText(text) {
    sharedTexts.push(text)
    return outcome
  },
  async sendEmail(draft) {
    if (refusingEmails) throw new Error('No mail app is available')
    sentEmails.push({ ...draft })
  },
}
