/*
 * Checks exact-name lookup and table order in arabicCountries.
 */
import { arabicCountries } from '@/core/data/datasource/static/arabicCountries'

// The last name lacks the hamza of the stored 'الأردن', so a near spelling must give undefined.
test.each([
  ['مصر', '+20'],
  ['الأردن', '+962'],
  ['الإمارات العربية المتحدة', '+971'],
  ['اليمن', '+967'],
  ['تركيا', undefined],
  ['الاردن', undefined],
])('%s gives %p', (name, code) => {
  expect(arabicCountries.get(name)).toBe(code)
})

test('the table keeps its 21 countries in order', () => {
  const names = [...arabicCountries.keys()]
  expect(names).toHaveLength(21)
  expect([names[0], names[4], names[20]]).toEqual(['الأردن', 'مصر', 'اليمن'])
})
