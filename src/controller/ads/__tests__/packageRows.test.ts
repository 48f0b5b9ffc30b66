/*
 * Checks the row builders and colour choice behind the package screens. The first seeded demo
 * package is cut to the keys of one record, overridden per test, and read through the model's
 * fromJson, so the JSON key names are exercised along with the rows. The expected texts are
 * written out in full, so a change to a label, a unit, the row order or the seed's values shows up
 * here.
 */
import {
  packageCardColor,
  packageDetailsRows,
  packageOptionRows,
  shownValue,
  tableDescriptionList,
} from '@/controller/ads/packageRows'
import { AppColors } from '@/core/constants/AppColors'
import { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import { PackagesModel } from '@/core/data/models/PackagesModel'
import {
  demoPackages,
  packageCatalogueKeys,
  packageDetailsKeys,
  packageJson,
} from '../../../../demo-api/packagesSeed'

/**
 * The change is spread last, so it wins over the seed. Its keys are the raw JSON names such as
 * "pinable_validity", not the model's property names.
 */
const catalogueEntry = (change: Record<string, unknown> = {}) =>
  PackagesModel.fromJson({ ...packageJson(demoPackages[0]!, packageCatalogueKeys), ...change })
const detailsOf = (change: Record<string, unknown> = {}) =>
  PackageDetailsModel.fromJson({ ...packageJson(demoPackages[0]!, packageDetailsKeys), ...change })

describe('the option rows of a catalogue card', () => {
  test('fifteen rows in order; a value row writes label, value and unit as one text', () => {
    const rows = packageOptionRows(catalogueEntry({ validity: 30, discount: 15 }))
    expect(rows).toHaveLength(15)
    expect(rows[0]!.text).toBe('صلاحية الباقة 30 يوم')
    expect(rows[2]!.text).toBe('حد نشر إعلانات بيع 3 إعلان')
    expect(rows[3]!.text).toBe('السماح بتعديل إعلانات البيع')
    expect(rows[13]!.text).toBe('حد نشر العروض 20 عرض')
    // The last row shows the discount; "service_discounts" is on none.
    expect(rows[14]!.text).toBe('خصومات الخدمات 15%')
  })

  test.each<[string, unknown, boolean, string]>([
    ['0: the cross, the value still written', 0, false, 'مدة صلاحية تثبيت الإعلان 0 يوم'],
    ['null: a check, written "null"', null, true, 'مدة صلاحية تثبيت الإعلان null يوم'],
    ['7: a check', 7, true, 'مدة صلاحية تثبيت الإعلان 7 يوم'],
  ])('a key of %s', (_name, value, checked, text) => {
    // "pinable_validity" is optional in the catalogue record.
    expect(packageOptionRows(catalogueEntry({ pinable_validity: value }))[10]).toEqual({
      text,
      checked,
    })
  })

  // The card checks anything other than 0, so 2 is checked here, while the details table accepts
  // only 1 and words the same 2 as "لا".
  test.each<[number, boolean]>([
    [0, false],
    [1, true],
    [2, true],
  ])('a label-only row ("pinable" %i) shows the label alone, checked: %s', (pinable, checked) => {
    expect(packageOptionRows(catalogueEntry({ pinable }))[9]).toEqual({
      text: 'تثبيت الإعلانات',
      checked,
    })
  })
})

describe('the rows of the details table', () => {
  test('fifteen rows in their own order, with words for the flags', () => {
    const rows = packageDetailsRows(detailsOf({ discount: 10 }))
    // Labels are taken by index, so this proves only that the row count matches the label list.
    // The values compared further down show that each key sits beside its own label.
    expect(rows.map(([label]) => label)).toEqual(tableDescriptionList)
    // Not the card's order: the discount sixth, the buy-ad rows last.
    expect([rows[5]![0], rows[14]![0]]).toEqual([
      'خصومات الخدمات',
      'سماحية الحصول على احصائيات إعلانات الشراء',
    ])
    expect(rows.map(([, value]) => value)).toEqual([
      '30 يوم',
      '30 يوم',
      '3 إعلان',
      'نعم',
      'لا',
      '10%',
      'لا',
      '20 عرض',
      'لا',
      'نعم',
      '7 يوم',
      '2 إعلان',
      '30 يوم',
      'نعم',
      'لا',
    ])
  })

  test.each<[unknown, string]>([
    [1, 'نعم'],
    [2, 'لا'],
    [0, 'لا'],
    [null, 'لا'],
  ])('a flag of %s reads %s', (value, word) => {
    // "sale_ads_updateable" may be null in the details record.
    expect(packageDetailsRows(detailsOf({ sale_ads_updateable: value }))[3]![1]).toBe(word)
  })

  test('a null value is written "null" before its unit', () => {
    const rows = packageDetailsRows(detailsOf({ validity: null, discount: null }))
    expect([rows[0]![1], rows[5]![1]]).toEqual(['null يوم', 'null%'])
  })
})

// A text comes back bare, without the quotes JSON would add; only objects are serialised. An
// undefined value reaches the default branch and is written like null.
test.each<[unknown, string]>([
  [null, 'null'],
  [undefined, 'null'],
  ['عرض', 'عرض'],
  [12, '12'],
  [false, 'false'],
  [{ a: 1 }, '{"a":1}'],
])('the written form of %j is %j', (value, text) => {
  expect(shownValue(value)).toBe(text)
})

// "gold" stands for any unlisted type: only the exact text "public" gets the main colour.
test.each<[string, string]>([
  ['public', AppColors.mainColor],
  ['private', AppColors.orange],
  ['gold', AppColors.orange],
])('a "%s" card is drawn in %s', (type, color) => {
  expect(packageCardColor(type)).toBe(color)
})
