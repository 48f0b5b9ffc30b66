/*
 * Checks the dial-code list and its lookups against the library's real data, with nothing mocked.
 * One part looks at the rows themselves: known countries, the format of each field and the
 * uniqueness of the key. The other looks at the two ways of matching: initialCountry and
 * favouriteCountries need a whole text to be equal, while searchCountries accepts a part of one.
 */
import {
  countryCodes,
  countryKey,
  favouriteCountries,
  initialCountry,
  isCountry,
  searchCountries,
  type CountryCode,
} from '@/core/constants/countryCodes'
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'

const codes = (list: readonly CountryCode[] | undefined) => list?.map((country) => country.code)

describe('the list', () => {
  test('is the full list, unsorted: far more than the Arab countries, every one of them in it', () => {
    expect(countryCodes.length).toBeGreaterThan(240)
    const dialCodes = countryCodes.map((country) => country.dialCode)
    for (const code of arabicCountries.values()) expect(dialCodes).toContain(code)
    const names = countryCodes.map((country) => country.englishName)
    expect(names).not.toEqual([...names].reverse())
    // A repeated pair of code and dial code would make the set smaller than the list. Sharing a
    // dial code alone is fine, as US and CA do with +1.
    expect(new Set(countryCodes.map(countryKey)).size).toBe(countryCodes.length)
  })

  test.each([
    ['GB', '+44', 'United Kingdom'],
    ['IN', '+91', 'भारत'],
    ['US', '+1', 'United States'],
    ['CA', '+1', 'Canada'],
    ['JO', '+962', 'الأردن'],
    ['EG', '+20', 'مصر'],
    ['DE', '+49', 'Deutschland'],
  ])('%s is there with %s and its own name %s', (code, dialCode, name) => {
    expect(countryCodes).toContainEqual(expect.objectContaining({ code, dialCode, name }))
  })

  // One test per row. The key is passed first just to fill the %s of the title.
  test.each(countryCodes.map((country) => [countryKey(country), country] as const))(
    '%s: a two-letter code, a "+" dial code, a name and an SVG flag',
    (_key, country) => {
      expect(country.code).toMatch(/^[A-Z]{2}$/)
      expect(country.dialCode).toMatch(/^\+\d{1,4}$/)
      expect(country.name.trim()).not.toBe('')
      // A country without a drawing gets an empty flag from the list, and fails here.
      expect(country.flag).toMatch(/^<svg[^>]*viewBox="[^"]+"[\s\S]*<\/svg>$/)
    },
  )

  test("Jordan's flag carries its white seven-pointed star in the red triangle", () => {
    const jordan = initialCountry('JO')!
    const palestine = countryCodes.find((country) => country.code === 'PS')!
    expect(jordan.flag).not.toBe(palestine.flag)
    // The star: a white path drawn over the red triangle.
    expect(jordan.flag).toMatch(/fill="#D80027"[\s\S]*fill="#FFF" d="m/)
  })
})

describe('lookups', () => {
  test.each([
    ['JO', 'JO'],
    ['jo', 'JO'],
    ['+962', 'JO'],
    ['الأردن', 'JO'],
    ['eg', 'EG'],
    ['XX', 'AF'],
  ])(
    'the initial selection for %p is %s (the first of the list when nothing matches)',
    (term, code) => {
      expect(initialCountry(term)?.code).toBe(code)
    },
  )

  test('the favourites come in the order of the list: Egypt, then Jordan, each once', () => {
    // Four terms name two countries. The list is filtered rather than the terms looked up, so
    // neither repeats nor the order of the terms show in the result.
    expect(codes(favouriteCountries(['+962', 'JO', '+20', 'EG']))).toEqual(['EG', 'JO'])
  })

  test('a match is an equal text, not a part of one', () => {
    const jordan = initialCountry('JO')!
    expect(isCountry(jordan, '+96')).toBe(false)
    expect(isCountry(jordan, 'J')).toBe(false)
  })

  // Blank text returns the whole list. "jordan" is found through the English name, as the row's
  // own name is Arabic.
  test.each<[string, string[]]>([
    ['', codes(countryCodes)!],
    ['  ', codes(countryCodes)!],
    ['مصر', ['EG']],
    ['+96', ['IQ', 'JO', 'KW', 'LB', 'MV', 'OM', 'SA', 'SY', 'YE']],
    ['jordan', ['JO']],
    ['zz', []],
  ])('searching %p', (query, expected) => {
    // sort() works in place, so it runs on the array codes() has just built and on a copy of the
    // expected one.
    expect(codes(searchCountries(query))!.sort()).toEqual([...expected].sort())
  })
})
