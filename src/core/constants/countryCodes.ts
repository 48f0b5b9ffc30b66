/** A flag drawn from stripes, with an optional band or triangle at the hoist and a centre mark. */
export type FlagDrawing = {
  /** Top to bottom, or left to right when `vertical`. */
  stripes: readonly string[]
  vertical?: boolean
  /** Relative stripe sizes; equal when not given. */
  weights?: readonly number[]
  /** Depth as a share of the flag's width. */
  hoist?: { shape: 'band' | 'triangle'; color: string; depth: number }
  /** A small disc in the middle, standing for the emblem. */
  mark?: string
  /** A box in the upper hoist corner (a quarter of the height times two fifths of the width). */
  canton?: string
}

/** One entry of the dial-code picker. */
export type CountryCode = {
  /** The ISO 3166 two-letter code. */
  readonly code: string
  /** The country's name in its own language. */
  readonly name: string
  readonly dialCode: string
  readonly flag: FlagDrawing
}

const red = '#CE1126'
const white = '#FFFFFF'
const black = '#000000'
const green = '#007A3D'
/** The pan-Arab red, white and black. */
const arabStripes = [red, white, black]

/** The picker's own list: the Arab countries and a few others, in the order of their English names. */
export const countryCodes: readonly CountryCode[] = Object.freeze([
  {
    code: 'DZ',
    name: 'الجزائر',
    dialCode: '+213',
    flag: { stripes: ['#006233', white], vertical: true, mark: '#D21034' },
  },
  {
    code: 'BH',
    name: 'البحرين',
    dialCode: '+973',
    flag: { stripes: [red], hoist: { shape: 'band', color: white, depth: 0.3 } },
  },
  {
    code: 'KM',
    name: 'جزر القمر',
    dialCode: '+269',
    flag: {
      stripes: ['#FFD100', white, red, '#003DA5'],
      hoist: { shape: 'triangle', color: '#3A7728', depth: 0.4 },
    },
  },
  {
    code: 'DJ',
    name: 'جيبوتي',
    dialCode: '+253',
    flag: {
      stripes: ['#6AB2E7', '#12AD2B'],
      hoist: { shape: 'triangle', color: white, depth: 0.45 },
    },
  },
  { code: 'EG', name: 'مصر', dialCode: '+20', flag: { stripes: arabStripes, mark: '#C09300' } },
  {
    code: 'FR',
    name: 'France',
    dialCode: '+33',
    flag: { stripes: ['#0055A4', white, '#EF4135'], vertical: true },
  },
  {
    code: 'DE',
    name: 'Deutschland',
    dialCode: '+49',
    flag: { stripes: [black, '#DD0000', '#FFCE00'] },
  },
  { code: 'IQ', name: 'العراق', dialCode: '+964', flag: { stripes: arabStripes, mark: green } },
  {
    code: 'JO',
    name: 'الأردن',
    dialCode: '+962',
    flag: { stripes: [black, white, green], hoist: { shape: 'triangle', color: red, depth: 0.5 } },
  },
  {
    code: 'KW',
    name: 'الكويت',
    dialCode: '+965',
    flag: { stripes: [green, white, red], hoist: { shape: 'band', color: black, depth: 0.25 } },
  },
  {
    code: 'LB',
    name: 'لبنان',
    dialCode: '+961',
    flag: { stripes: [red, white, red], weights: [1, 2, 1], mark: '#00A651' },
  },
  {
    code: 'LY',
    name: 'ليبيا',
    dialCode: '+218',
    flag: { stripes: ['#E70013', black, '#239E46'], weights: [1, 2, 1], mark: white },
  },
  {
    code: 'MR',
    name: 'موريتانيا',
    dialCode: '+222',
    flag: { stripes: [red, '#00A95C', red], weights: [1, 6, 1], mark: '#FFD700' },
  },
  { code: 'MA', name: 'المغرب', dialCode: '+212', flag: { stripes: ['#C1272D'], mark: '#006233' } },
  {
    code: 'OM',
    name: 'عمان',
    dialCode: '+968',
    flag: { stripes: [white, red, green], hoist: { shape: 'band', color: red, depth: 0.25 } },
  },
  {
    code: 'PS',
    name: 'فلسطين',
    dialCode: '+970',
    flag: { stripes: [black, white, green], hoist: { shape: 'triangle', color: red, depth: 0.4 } },
  },
  {
    code: 'QA',
    name: 'قطر',
    dialCode: '+974',
    flag: { stripes: ['#8A1538'], hoist: { shape: 'band', color: white, depth: 0.3 } },
  },
  {
    code: 'SA',
    name: 'المملكة العربية السعودية',
    dialCode: '+966',
    flag: { stripes: ['#006C35'] },
  },
  { code: 'SO', name: 'الصومال', dialCode: '+252', flag: { stripes: ['#4189DD'], mark: white } },
  {
    code: 'SD',
    name: 'السودان',
    dialCode: '+249',
    flag: { stripes: arabStripes, hoist: { shape: 'triangle', color: green, depth: 0.35 } },
  },
  { code: 'SY', name: 'سوريا', dialCode: '+963', flag: { stripes: arabStripes } },
  { code: 'TN', name: 'تونس', dialCode: '+216', flag: { stripes: ['#E70013'], mark: white } },
  { code: 'TR', name: 'Türkiye', dialCode: '+90', flag: { stripes: ['#E30A17'], mark: white } },
  {
    code: 'AE',
    name: 'الإمارات العربية المتحدة',
    dialCode: '+971',
    flag: {
      stripes: ['#00732F', white, black],
      hoist: { shape: 'band', color: '#FF0000', depth: 0.25 },
    },
  },
  {
    code: 'US',
    name: 'United States',
    dialCode: '+1',
    flag: {
      stripes: ['#B22234', white, '#B22234', white, '#B22234', white, '#B22234'],
      canton: '#3C3B6E',
    },
  },
  { code: 'YE', name: 'اليمن', dialCode: '+967', flag: { stripes: arabStripes } },
] satisfies CountryCode[])

/** True when the two-letter code, the dial code or the name equals `term`, whatever the case. */
export function isCountry(country: CountryCode, term: string): boolean {
  const wanted = term.toLowerCase()
  return [country.code, country.dialCode, country.name].some(
    (value) => value.toLowerCase() === wanted,
  )
}

/** The first country that `term` names, or the first of the list when none does. */
export function initialCountry(
  term: string,
  list: readonly CountryCode[] = countryCodes,
): CountryCode | undefined {
  return list.find((country) => isCountry(country, term)) ?? list[0]
}

/** Every country that one of `terms` names, in the order of the list. */
export function favouriteCountries(
  terms: readonly string[],
  list: readonly CountryCode[] = countryCodes,
): CountryCode[] {
  return list.filter((country) => terms.some((term) => isCountry(country, term)))
}

/** The countries whose name, code or dial code contains the typed text, whatever the case. */
export function searchCountries(
  query: string,
  list: readonly CountryCode[] = countryCodes,
): readonly CountryCode[] {
  const wanted = query.trim().toLowerCase()
  if (wanted === '') return list
  return list.filter((country) =>
    [country.code, country.dialCode, country.name].some((value) =>
      value.toLowerCase().includes(wanted),
    ),
  )
}
