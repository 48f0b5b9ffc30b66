/*
 * Checks the query text built from the feed filters, with and without a page number. Worked
 * examples pin the exact text, and a property test then parses the query of random filters and
 * compares the pairs with a second, simpler statement of the rules. The encoder beneath it, and
 * its replacement for toWellFormed, are tested on their own.
 */
import * as fc from 'fast-check'

import {
  encodeQueryComponent,
  feedQuery,
  replaceLoneSurrogates,
  type FeedFilters,
} from '@/core/functions/feedQuery'
import { noFilters } from '../../../../test/feedFilters'

const none = noFilters

/**
 * The two fields work together: a selectedUpdate that is not null turns the word on, and isOldest
 * picks which word it is.
 */
const newest = { selectedUpdate: 'newest', isOldest: false }
const oldest = { selectedUpdate: 'oldest', isOldest: true }

describe('feedQuery', () => {
  // Each row gives its name, the filters that differ from none, the page and the exact query. An
  // undefined page, as in the favourites rows, leaves the page pair out.
  test.each<[string, Partial<FeedFilters>, number | undefined, string]>([
    ['home, nothing chosen', {}, 1, '?page=1'],
    [
      'home, sale and pinned on page 2',
      { selectedType: 'sale', pinned: true },
      2,
      '?type=sale&page=2&pinned',
    ],
    ['favourites, nothing chosen: "?" alone', {}, undefined, '?'],
    [
      'favourites, flags without pairs',
      { ...newest, mostViewed: true },
      undefined,
      '?newest&mostviewed',
    ],
    ['favourites, oldest alone', oldest, undefined, '?oldest'],
    [
      'favourites, two words',
      { searchText: 'سيارة حمراء' },
      undefined,
      '?search=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9+%D8%AD%D9%85%D8%B1%D8%A7%D8%A1',
    ],
    ['home, blanks only: the bare key', { searchText: '   ' }, 1, '?search&page=1'],
    ['favourites, blanks only: the bare key', { searchText: ' \t\n' }, undefined, '?search'],
    [
      'the search trimmed of blanks, tabs and line breaks',
      { searchText: '\t bmw x5 \n' },
      1,
      '?search=bmw+x5&page=1',
    ],
    [
      '"&" in the text cannot start a pair',
      { searchText: 'a&page=9' },
      1,
      '?search=a%26page%3D9&page=1',
    ],
    [
      '"%", "*", "+" and "#" are escaped',
      { searchText: '50%*+#' },
      undefined,
      '?search=50%25%2A%2B%23',
    ],
    ['the unreserved marks are kept', { searchText: 'a-b_c.d~e' }, undefined, '?search=a-b_c.d~e'],
    ['"!\'()" are escaped too', { searchText: "!'()" }, undefined, '?search=%21%27%28%29'],
    ['a four-byte character', { searchText: '🚗' }, undefined, '?search=%F0%9F%9A%97'],
    [
      'a lone surrogate becomes U+FFFD',
      { searchText: 'a\ud83db' },
      undefined,
      '?search=a%EF%BF%BDb',
    ],
    [
      'an Arabic category name',
      { selectedCategory: 'شقق' },
      1,
      '?category=%D8%B4%D9%82%D9%82&page=1',
    ],
    [
      'a price range, trimmed',
      { minPrice: ' 100 ', maxPrice: '200 ' },
      1,
      '?price=100to200&page=1',
    ],
    ['a lowest price alone sends no price', { minPrice: '100' }, 1, '?page=1'],
    [
      'a highest price of blanks sends an empty end',
      { minPrice: '100', maxPrice: '  ' },
      1,
      '?price=100to&page=1',
    ],
    ['a from date alone sends no date', { dateFrom: '2025-01-01' }, 1, '?page=1'],
    [
      'a date range, trimmed',
      { dateFrom: ' 2025-01-01', dateTo: '2025-02-01 ' },
      undefined,
      '?date=2025-01-01to2025-02-01',
    ],
    ['empty dates are still a range', { dateFrom: '', dateTo: '' }, undefined, '?date=to'],
    ['a price sort without its word set sends nothing', { isLowestPrice: true }, 1, '?page=1'],
    [
      'the highest-price sort',
      { selectedPrice: 'byHighestPrice', isLowestPrice: false },
      1,
      '?page=1&byHighestPrice',
    ],
    [
      'every choice, in order',
      {
        selectedCategory: 'سيارات',
        selectedType: 'buy',
        searchText: 'x',
        minPrice: '1',
        maxPrice: '9',
        dateFrom: '2025-01-01',
        dateTo: '2025-12-31',
        ...oldest,
        selectedPrice: 'byLowestPrice',
        isLowestPrice: true,
        mostViewed: true,
        pinned: true,
      },
      3,
      '?category=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A7%D8%AA&type=buy&search=x&price=1to9&date=2025-01-01to2025-12-31&page=3&oldest&byLowestPrice&mostviewed&pinned',
    ],
  ])('%s', (_name, chosen, page, query) => {
    expect(feedQuery({ ...none, ...chosen }, page)).toBe(query)
  })

  const text = fc
    .array(
      fc.oneof(
        fc.string({ unit: 'binary' }),
        fc.constantFrom(' ', '&', '=', '%', '+', '\ud800', '\udfff'),
      ),
    )
    .map((parts) => parts.join(''))
  const optText = fc.option(text, { nil: null })
  // The fields are drawn independently, so selectedUpdate can be 'newest' while isOldest is true.
  // The expected pairs below follow the booleans in such a case.
  const filters = fc.record<FeedFilters>({
    selectedCategory: optText,
    selectedType: fc.option(fc.constantFrom('sale', 'buy'), { nil: null }),
    searchText: text,
    minPrice: text,
    maxPrice: text,
    dateFrom: optText,
    dateTo: optText,
    selectedUpdate: fc.option(fc.constantFrom('oldest', 'newest'), { nil: null }),
    isOldest: fc.boolean(),
    selectedPrice: fc.option(fc.constantFrom('byLowestPrice', 'byHighestPrice'), { nil: null }),
    isLowestPrice: fc.boolean(),
    mostViewed: fc.boolean(),
    pinned: fc.boolean(),
  })

  test('the query parses back to the chosen filters, whatever the texts', () => {
    fc.assert(
      fc.property(
        filters,
        fc.option(fc.integer({ min: 1, max: 10_000 }), { nil: undefined }),
        (chosen, page) => {
          const query = feedQuery(chosen, page)
          // Anything else, such as a raw space, '#' or an Arabic letter, would mean that a text
          // was left unescaped.
          expect(query).toMatch(/^\?[A-Za-z0-9\-._~+%&=]*$/)
          // No empty pair may appear in the middle, at the end or at the start; a lone '?' is
          // still allowed.
          expect(query).not.toMatch(/&&|&$|^\?&/)
          // The parser turns '+' back into a space and reads a bare key as one with an empty
          // value, so '?search&page=1' gives ['search', ''] and ['page', '1'].
          const parsed = new URLSearchParams(query.slice(1))
          // This applies to the search, prices and dates. The category only has its lone
          // surrogates replaced and keeps its outer spaces.
          const clean = (value: string) => value.toWellFormed().trim()
          const expected: [string, string][] = []
          if (chosen.selectedCategory !== null)
            expected.push(['category', chosen.selectedCategory.toWellFormed()])
          if (chosen.selectedType !== null) expected.push(['type', chosen.selectedType])
          // The test is on the raw text, before trimming: three blanks are not empty, so the pair
          // is expected with an empty value.
          if (chosen.searchText !== '') expected.push(['search', clean(chosen.searchText)])
          // Both ends are needed, again judged before trimming: '100' with two blanks gives
          // '100to', while '100' with '' gives no pair.
          if (chosen.minPrice !== '' && chosen.maxPrice !== '') {
            expected.push(['price', `${clean(chosen.minPrice)}to${clean(chosen.maxPrice)}`])
          }
          // Dates are absent only when null, unlike prices: two empty texts still give 'to'.
          if (chosen.dateFrom !== null && chosen.dateTo !== null) {
            expected.push(['date', `${clean(chosen.dateFrom)}to${clean(chosen.dateTo)}`])
          }
          if (page !== undefined) expected.push(['page', String(page)])
          if (chosen.selectedUpdate !== null)
            expected.push([chosen.isOldest ? 'oldest' : 'newest', ''])
          if (chosen.selectedPrice !== null) {
            expected.push([chosen.isLowestPrice ? 'byLowestPrice' : 'byHighestPrice', ''])
          }
          if (chosen.mostViewed) expected.push(['mostviewed', ''])
          if (chosen.pinned) expected.push(['pinned', ''])
          // Comparing lists of pairs checks their order too, and that nothing extra was sent.
          expect([...parsed]).toEqual(expected)
        },
      ),
    )
  })
})

describe('encodeQueryComponent', () => {
  test('every byte outside the unreserved set is escaped in upper-case hex', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (value) => {
        const encoded = encodeQueryComponent(value)
        // A '+' here can only be an encoded space, since a typed plus comes out as %2B.
        expect(encoded).toMatch(/^(?:[A-Za-z0-9\-._~+]|%[0-9A-F]{2})*$/)
        // decodeURIComponent leaves '+' as it is, so spaces are restored first: 'a b' is encoded
        // as 'a+b', becomes 'a%20b' and decodes to 'a b'.
        expect(decodeURIComponent(encoded.replace(/\+/g, '%20'))).toBe(value.toWellFormed())
      }),
    )
  })

  test('without a native toWellFormed the same text comes out', () => {
    // The fixed samples cover a lone high half, a low half between letters, two halves in the
    // wrong order, which are both replaced, and a proper pair, which must survive.
    const text = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.constantFrom('\ud800', 'a\udc00b', '\udc00\ud800', '\ud83d\ude97'),
    )
    fc.assert(
      fc.property(text, (value) => {
        // The native method serves as the reference, so this test needs a runtime that has it.
        expect(replaceLoneSurrogates(value)).toBe(value.toWellFormed())
      }),
    )
  })
})
