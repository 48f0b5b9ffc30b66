import CountryList from 'country-list-with-dial-code-and-flag'
import countryFlagSvgs from 'country-list-with-dial-code-and-flag/dist/flag-svg'

/** One entry of the dial-code picker. */
export type CountryCode = {
  /** The ISO 3166 two-letter code. */
  readonly code: string
  /** The country's name in its own language. */
  readonly name: string
  /** The English name, found by the search as well. */
  readonly englishName: string
  readonly dialCode: string
  /** The flag as an SVG document. */
  readonly flag: string
}

/**
 * The picker's own list, every country in the library's order. A country with several dial codes
 * has a row for each; the library lists one country and code twice, kept once.
 */
export const countryCodes: readonly CountryCode[] = Object.freeze(
  CountryList.getAll()
    .filter(
      (country, index, all) =>
        all.findIndex(
          (other) => other.code === country.code && other.dialCode === country.dialCode,
        ) === index,
    )
    .map((country) => ({
      code: country.code,
      name: country.localName,
      englishName: country.name,
      dialCode: country.dialCode,
      flag: countryFlagSvgs[country.code] ?? '',
    })),
)

/** A key unique in the list: a country can have more than one dial code. */
export function countryKey(country: CountryCode): string {
  return `${country.code}${country.dialCode}`
}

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
    [country.code, country.dialCode, country.name, country.englishName].some((value) =>
      value.toLowerCase().includes(wanted),
    ),
  )
}
