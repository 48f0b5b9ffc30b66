/** How the system's share sheet ended. */
export type ShareOutcome = 'shared' | 'dismissed'

/** An e-mail handed to the mail app: one recipient, a plain-text body, files attached. */
export type EmailDraft = {
  recipients: readonly string[]
  subject: string
  /** Plain text, never HTML. */
  body: string
  /** Paths of the app's own files, such as a temporary PDF. */
  attachments: readonly string[]
}

/** The system's share sheet for a text such as an ad's link, and the e-mail composer. */
export interface ShareSheet {
  /** Opens the sheet with `text`; resolves when the user has shared it or closed the sheet. */
  shareText(text: string): Promise<ShareOutcome>
  /** Opens the mail app with the draft; resolves when it is closed, rejects when none can open. */
  sendEmail(draft: EmailDraft): Promise<void>
}
