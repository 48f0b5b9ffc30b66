/*
 * Checks the two text helpers of the details screens: the split of a buy ad's price into lowest
 * and highest, and the text of an offer's price.
 */
import { buyPriceLines, offerPriceText } from '../productDetailsFormat'

describe('the buy price lines', () => {
  // Spaces around a figure are trimmed, and parts after the second are ignored: `1-2-3` gives 1
  // and 2.
  test.each([
    ['100-250', { lowest: '100', highest: '250' }],
    [' 7000 - 9000 ', { lowest: '7000', highest: '9000' }],
    // One figure stands for both ends; the split never throws.
    ['500', { lowest: '500', highest: '500' }],
    ['', { lowest: '', highest: '' }],
    ['-', { lowest: '', highest: '' }],
    ['1-2-3', { lowest: '1', highest: '2' }],
  ])('%j reads %j', (price, lines) => {
    expect(buyPriceLines(price)).toEqual(lines)
  })
})

describe('the offered price', () => {
  test.each([
    ['a whole number gets ".0"', 150, '150.0'],
    ['zero', 0, '0.0'],
    ['a fraction keeps its shortest form', 9000.5, '9000.5'],
    ['a long fraction reads back', 0.1 + 0.2, '0.30000000000000004'],
    ['a large whole number', 123456789012, '123456789012.0'],
    ['a number past the plain form stays exponential', 1e21, '1e+21'],
  ])('%s: %d shows %s', (_case, value, shown) => {
    expect(offerPriceText({ type: 'visible', value })).toBe(shown)
  })

  // Only the exact, lower-case `visible` shows the price; an empty or unknown type hides it.
  test.each(['hidden', '', 'VISIBLE'])('an offer of type %j hides its price', (type) => {
    expect(offerPriceText({ type, value: 150 })).toBe('****')
  })
})
