// Web: the document's language, with a left-to-right layout.
import type { Locale } from './types'

export const locale: Locale = {
  apply(language) {
    if (typeof document === 'undefined') return
    document.documentElement.lang = language
    document.documentElement.dir = 'ltr'
  },
}
