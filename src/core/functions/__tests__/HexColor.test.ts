/*
 * Pins how hex texts become opaque 32-bit ARGB numbers, first on chosen texts and then on random
 * RGB values, and which texts the palette holds.
 */
import { assert, integer, property } from 'fast-check'

import { AppColors } from '@/core/constants/AppColors'
import { HexColor, NumberFormatError } from '@/core/functions/HexColor'

describe('HexColor', () => {
  test.each(['#457b9d', '457B9D', '457b9d', '##457B9D'])(
    '%s is the opaque brand colour',
    (text) => {
      const color = new HexColor(text)
      expect(color.value).toBe(0xff457b9d)
      expect([color.alpha, color.red, color.green, color.blue]).toEqual([255, 0x45, 0x7b, 0x9d])
      expect(String(color)).toBe('#457B9D')
    },
  )

  // Length alone does not decide: '+457B9' has six characters but a sign is no hex digit. Eight
  // digits fail as well, so a text cannot set its own alpha.
  test.each(['FF457B9D', '#FFF', '', '0x12345', '12345G', ' 457B9D', '+457B9', '-457B9'])(
    '"%s" fails with a number-format error',
    (text) => {
      expect(() => new HexColor(text)).toThrow(NumberFormatError)
    },
  )

  test('any six hex digits read back as themselves', () => {
    assert(
      property(integer({ min: 0, max: 0xffffff }), (rgb) => {
        // Padding keeps small values at six digits: 255 gives 'ff', then '0000ff'.
        const text = rgb.toString(16).padStart(6, '0')
        // Adding keeps the number positive, where a bitwise "or" would give a negative one: rgb 0
        // is expected as 0xff000000.
        expect(new HexColor(text).value).toBe((0xff000000 + rgb) >>> 0)
      }),
    )
  })
})

describe('AppColors', () => {
  test('the palette has fourteen colours; white is off-white and white3 pure white', () => {
    expect(Object.keys(AppColors)).toHaveLength(14)
    expect(AppColors.white).toBe('#F1FAEE')
    expect(AppColors.white3).toBe('#FFFFFF')
    expect(AppColors.grey).toBe('#F1F1F1')
    expect(AppColors.mainColor).toBe('#457B9D')
  })
})
