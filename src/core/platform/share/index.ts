// Web and tests: records the texts instead of opening a sheet; a test picks how the sheet ends.
import { testHooks } from '@/core/platform/testHooks'

import type { ShareOutcome, ShareSheet } from './types'

export const sharedTexts: string[] = []
let outcome: ShareOutcome = 'shared'

/** Tests make every later sheet end as `next`. */
export function answerShares(next: ShareOutcome): void {
  outcome = next
}

// Browser tests read what would have been shared and choose how the sheet ends.
testHooks.expose({ sharedTexts, answerShares })

export const shareSheet: ShareSheet = {
  async shareText(text) {
    sharedTexts.push(text)
    return outcome
  },
}
