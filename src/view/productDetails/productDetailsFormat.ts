import type { Offer } from '@/core/data/models/ProductDetailsModel'

/**
 * A buy ad's price, "lowest-highest", split into its two ends. A price without "-" names one
 * figure: it stands for both ends, so that no line is left empty.
 */
export function buyPriceLines(price: string): { lowest: string; highest: string } {
  const [first = '', second] = price.split('-')
  const lowest = first.trim()
  return { lowest, highest: second === undefined ? lowest : second.trim() }
}

/**
 * An offer's price as a real number: the shortest form that reads back as the same number, with
 * ".0" after a whole one (150 shows as 150.0); "****" when the offer hides its price.
 */
export function offerPriceText(offer: Pick<Offer, 'type' | 'value'>): string {
  if (offer.type !== 'visible') return '****'
  const text = String(offer.value)
  return Number.isInteger(offer.value) && !/e/i.test(text) ? `${text}.0` : text
}
