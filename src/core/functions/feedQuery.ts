/** The filter choices a feed query is made of, as the filter panel and the search field left them. */
export type FeedFilters = {
  readonly selectedCategory: string | null
  readonly selectedType: string | null
  readonly searchText: string
  readonly minPrice: string
  readonly maxPrice: string
  readonly dateFrom: string | null
  readonly dateTo: string | null
  readonly selectedUpdate: string | null
  readonly isOldest: boolean
  readonly selectedPrice: string | null
  readonly isLowestPrice: boolean
  readonly mostViewed: boolean
  readonly pinned: boolean
}

/** Lone surrogates become U+FFFD, so that every text has a UTF-8 form. */
export function toWellFormed(text: string): string {
  const native = (text as { toWellFormed?: () => string }).toWellFormed
  return typeof native === 'function' ? native.call(text) : replaceLoneSurrogates(text)
}

/** What toWellFormed does, for engines that lack it. */
export function replaceLoneSurrogates(text: string): string {
  let out = ''
  // Iterating by code point leaves a lone surrogate as a unit of its own.
  for (const char of text) {
    const code = char.codePointAt(0)!
    out += code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char
  }
  return out
}

const HEX = '0123456789ABCDEF'

function percent(byte: number): string {
  return '%' + HEX[byte >> 4]! + HEX[byte & 15]!
}

function isUnreserved(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x2d ||
    code === 0x2e ||
    code === 0x5f ||
    code === 0x7e
  )
}

/**
 * Form encoding of one query component over UTF-8: letters, digits and "-._~" as they are, a
 * blank as "+", every other byte as "%HH". Unlike encodeURIComponent it also escapes "!'()*" and
 * never throws on a lone surrogate.
 */
export function encodeQueryComponent(text: string): string {
  let out = ''
  for (const char of toWellFormed(text)) {
    const code = char.codePointAt(0)!
    if (isUnreserved(code)) out += char
    else if (code === 0x20) out += '+'
    else if (code < 0x80) out += percent(code)
    else if (code < 0x800) out += percent(0xc0 | (code >> 6)) + percent(0x80 | (code & 63))
    else if (code < 0x10000) {
      out += percent(0xe0 | (code >> 12)) + percent(0x80 | ((code >> 6) & 63))
      out += percent(0x80 | (code & 63))
    } else {
      out += percent(0xf0 | (code >> 18)) + percent(0x80 | ((code >> 12) & 63))
      out += percent(0x80 | ((code >> 6) & 63)) + percent(0x80 | (code & 63))
    }
  }
  return out
}

/** Pairs in order, joined by "&"; a pair with an empty value is written as its key alone. */
export function encodeQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([key, value]) =>
      value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&')
}

/**
 * The query text of the home feed (with `page`) or of the favourites (without): "?", the encoded
 * pairs, then the sort and flag words. It always begins with "?".
 */
export function feedQuery(filters: FeedFilters, page?: number): string {
  const pairs: [string, string][] = []
  if (filters.selectedCategory !== null) pairs.push(['category', filters.selectedCategory])
  if (filters.selectedType !== null) pairs.push(['type', filters.selectedType])
  if (filters.searchText !== '') pairs.push(['search', filters.searchText.trim()])
  if (filters.minPrice !== '' && filters.maxPrice !== '') {
    pairs.push(['price', `${filters.minPrice.trim()}to${filters.maxPrice.trim()}`])
  }
  if (filters.dateFrom !== null && filters.dateTo !== null) {
    pairs.push(['date', `${filters.dateFrom.trim()}to${filters.dateTo.trim()}`])
  }
  if (page !== undefined) pairs.push(['page', String(page)])

  let flags = ''
  if (filters.selectedUpdate !== null) flags += filters.isOldest ? '&oldest' : '&newest'
  if (filters.selectedPrice !== null)
    flags += filters.isLowestPrice ? '&byLowestPrice' : '&byHighestPrice'
  if (filters.mostViewed) flags += '&mostviewed'
  if (filters.pinned) flags += '&pinned'

  const encoded = encodeQuery(pairs)
  if (encoded === '' && flags !== '') flags = flags.slice(1)
  return `?${encoded}${flags}`
}
