import {
  countryCodes,
  favouriteCountries,
  initialCountry,
  isCountry,
  searchCountries,
  type CountryCode,
} from '@/core/constants/countryCodes'
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'

const codes = (list: readonly CountryCode[] | undefined) => list?.map((country) => country.code)

describe('the list', () => {
  test('has every Arab dial code of the sign-up table, each code and country once', () => {
    const dialCodes = countryCodes.map((country) => country.dialCode)
    for (const code of arabicCountries.values()) expect(dialCodes).toContain(code)
    expect(new Set(codes(countryCodes)).size).toBe(countryCodes.length)
    expect(new Set(dialCodes).size).toBe(countryCodes.length)
  })

  test.each(countryCodes)('$code: a two-letter code, a "+" dial code and a drawable flag', (c) => {
    expect(c.code).toMatch(/^[A-Z]{2}$/)
    expect(c.dialCode).toMatch(/^\+\d{1,4}$/)
    expect(c.flag.stripes.length).toBeGreaterThan(0)
    expect(c.flag.weights?.length ?? c.flag.stripes.length).toBe(c.flag.stripes.length)
  })
})

describe('lookups', () => {
  test.each([
    ['JO', 'JO'],
    ['jo', 'JO'],
    ['+962', 'JO'],
    ['الأردن', 'JO'],
    ['eg', 'EG'],
    ['XX', 'DZ'],
  ])(
    'the initial selection for %p is %s (the first of the list when nothing matches)',
    (term, code) => {
      expect(initialCountry(term)?.code).toBe(code)
    },
  )

  test('the favourites come in the order of the list: Egypt, then Jordan, each once', () => {
    expect(codes(favouriteCountries(['+962', 'JO', '+20', 'EG']))).toEqual(['EG', 'JO'])
  })

  test('a match is an equal text, not a part of one', () => {
    const jordan = initialCountry('JO')!
    expect(isCountry(jordan, '+96')).toBe(false)
    expect(isCountry(jordan, 'J')).toBe(false)
  })

  test.each<[string, string[]]>([
    ['', codes(countryCodes)!],
    ['  ', codes(countryCodes)!],
    ['مصر', ['EG']],
    ['+96', ['JO', 'KW', 'LB', 'OM', 'SA', 'SY', 'YE', 'IQ'].sort()],
    ['de', ['DE']],
    ['zz', []],
  ])('searching %p', (query, expected) => {
    expect(codes(searchCountries(query))!.sort()).toEqual([...expected].sort())
  })
})
