/** How the system's share sheet ended. */
export type ShareOutcome = 'shared' | 'dismissed'

/** The system's share sheet for a text such as an ad's link. */
export interface ShareSheet {
  /** Opens the sheet with `text`; resolves when the user has shared it or closed the sheet. */
  shareText(text: string): Promise<ShareOutcome>
}
