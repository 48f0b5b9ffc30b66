import { AppColors } from '@/core/constants/AppColors'
import {
  packageOptionsList,
  tableDescriptionList,
} from '@/core/data/datasource/static/packageDescriptions'
import type { Fields } from '@/core/data/models/jsonReaders'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import type { PackagesModel } from '@/core/data/models/PackagesModel'

export { packageOptionsList, tableDescriptionList }

/** A value as the package screens write it: null as "null", as the server's client would. */
export function shownValue(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
      return String(value)
    case 'object':
      return value === null ? 'null' : JSON.stringify(value)
    default:
      return 'null'
  }
}

type OptionKey = keyof Fields<PackagesModel> & keyof Fields<PackageDetailsModel>

/** The catalogue card's rows: the key that marks each and the unit after its value, if any. */
const optionRows: readonly { key: OptionKey; unit?: string }[] = [
  { key: 'validity', unit: ' يوم' },
  { key: 'saleAdsValidity', unit: ' يوم' },
  { key: 'saleAdsLimit', unit: ' إعلان' },
  { key: 'saleAdsUpdateable' },
  { key: 'saleAdsResultable' },
  { key: 'buyAdsValidity', unit: ' يوم' },
  { key: 'buyAdsLimit', unit: ' إعلان' },
  { key: 'buyAdsUpdateable' },
  { key: 'buyAdsResultable' },
  { key: 'pinable' },
  { key: 'pinableValidity', unit: ' يوم' },
  { key: 'offerHighlighting' },
  { key: 'hideOffer' },
  { key: 'offersLimit', unit: ' عرض' },
  { key: 'discount', unit: '%' },
]

/** One option row of a catalogue card: its text and whether it shows the check or the cross. */
export type OptionRow = { text: string; checked: boolean }

/** The 15 option rows of a card; a key of 0 gets the cross, any other value (null too) a check. */
export function packageOptionRows(item: PackagesModel): OptionRow[] {
  return optionRows.map(({ key, unit }, index) => {
    const label = packageOptionsList[index] ?? ''
    const value = item[key]
    return {
      text: unit === undefined ? label : `${label} ${shownValue(value)}${unit}`,
      checked: value !== 0,
    }
  })
}

type DetailsKey = keyof Fields<PackageDetailsModel>

/** The details table's rows: the key and how its value is written. */
/** `unit` is the text after the value, or 'flag' for a yes-or-no row. */
const detailsRows: readonly { key: DetailsKey; unit: string }[] = [
  { key: 'validity', unit: ' يوم' },
  { key: 'saleAdsValidity', unit: ' يوم' },
  { key: 'saleAdsLimit', unit: ' إعلان' },
  { key: 'saleAdsUpdateable', unit: 'flag' },
  { key: 'saleAdsResultable', unit: 'flag' },
  { key: 'discount', unit: '%' },
  { key: 'offerHighlighting', unit: 'flag' },
  { key: 'offersLimit', unit: ' عرض' },
  { key: 'hideOffer', unit: 'flag' },
  { key: 'pinable', unit: 'flag' },
  { key: 'pinableValidity', unit: ' يوم' },
  { key: 'buyAdsLimit', unit: ' إعلان' },
  { key: 'buyAdsValidity', unit: ' يوم' },
  { key: 'buyAdsUpdateable', unit: 'flag' },
  { key: 'buyAdsResultable', unit: 'flag' },
]

/** The 15 rows of the details table as [label, value]; a flag is "نعم" only when it is 1. */
export function packageDetailsRows(item: PackageDetailsModel): [string, string][] {
  return detailsRows.map(({ key, unit }, index) => {
    const value = item[key]
    const text = unit === 'flag' ? (value === 1 ? 'نعم' : 'لا') : `${shownValue(value)}${unit}`
    return [tableDescriptionList[index] ?? '', text]
  })
}

/** The colour of a catalogue card: the main colour for a public package, orange otherwise. */
export function packageCardColor(type: string): string {
  return type === 'public' ? AppColors.mainColor : AppColors.orange
}

/** Whether the details screen treats the package as public; no type is private. */
export const isPublicPackage = (type: string | null) => type === 'public'
