/** Sets the app's language while the layout stays left-to-right. */
export interface Locale {
  apply(language: string): void
}
