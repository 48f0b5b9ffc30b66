/*
 * Pins down how contacts are read from a job ad's text, how a typed phone is reduced to link form,
 * and how the message and its chat link are built. Two tables call the extraction and the phone
 * clean-up directly with literal results. The message tests go through a model built from JSON,
 * and a last property test chains phone, ad text and CV lines into one link and parses it back.
 */
import * as fc from 'fast-check'

import {
  adMessageText,
  extractPhoneAndEmail,
  linkPhone,
  whatsAppLink,
} from '@/controller/productDetails/contactLinks'
import { cvLines } from '@/controller/productDetails/cvLines'
import { settings } from '@/core/constants/settings'
import { ProductDetailsModel } from '@/core/data/models/ProductDetailsModel'

describe('the contacts a job ad names in its text', () => {
  // The phone is the first unbroken run of 7 to 15 ASCII digits, whatever it means. So "1500000"
  // wins over the later "0791234567", while "079 123 4567" has runs of 3, 3 and 4 and gives null.
  test.each<[string, string, string | null, string | null]>([
    [
      'a ten-digit number and an address',
      'للتواصل 0791234567 أو hr@firm.jo',
      '0791234567',
      'hr@firm.jo',
    ],
    [
      'groups under 7 digits, split by blanks or dashes',
      'هاتف 079 123 4567 أو 079-123-4567',
      null,
      null,
    ],
    ['a price of 7 digits before the number', 'الراتب 1500000 هاتف 0791234567', '1500000', null],
    ['a date written as 8 digits', 'يبدأ 20250701 اتصل 0791234567', '20250701', null],
    [
      'the digits inside an address',
      'ابعث إلى ahmad1234567@mail.com',
      '1234567',
      'ahmad1234567@mail.com',
    ],
    ['Arabic-Indic digits', 'هاتف ٠٧٩١٢٣٤٥٦٧', null, null],
    ['20 digits: the first 15', 'رقم 12345678901234567890', '123456789012345', null],
    ['a leading "+"', 'واتساب +962791234567', '+962791234567', null],
    ['an address alone', 'السيرة إلى jobs@example.com فقط', null, 'jobs@example.com'],
    ['neither', 'يرجى الحضور إلى المكتب', null, null],
    ['the first of two addresses', 'a@b.co ثم c@d.org', null, 'a@b.co'],
    ['an address without a dot after the "@"', 'x@localhost', null, null],
  ])('%s', (_case, text, phone, email) => {
    expect(extractPhoneAndEmail(text)).toEqual({ email, phone })
  })
})

describe('a phone as the "tel" and WhatsApp links take it', () => {
  // A "+" counts only as the first character after trimming: "12+34" loses it. Digits are gathered
  // from the whole input, so "tel:0791?x=1#y" gives 0791 plus the 1 of "x=1".
  test.each<[string | null, string | undefined]>([
    ['+962 79-000-0002', '+962790000002'],
    ['0100-000-0003', '01000000003'],
    [' +20 (100) 000 0003 ', '+201000000003'],
    ['12+34', '1234'],
    ['tel:0791?x=1#y', '07911'],
    ['٠٧٩١٢٣', undefined],
    ['- -', undefined],
    ['+', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (typed, link) => {
    expect(linkPhone(typed)).toBe(link)
  })
})

/** A loaded ad with the given text and images. */
function ad(description: string, images: unknown[] = [], id = 7): ProductDetailsModel {
  const user = { id: 2, username: 'sara', full_path_image: null, rating: 0, rating_count: 0 }
  return ProductDetailsModel.fromJson({
    ...{ id, user_id: 2, category_id: 30, approved_by: null, title: 't', description },
    ...{ price: '1', location: null, status: 'active', type: 'sale', phone_number: null },
    ...{ updateable: 1, resultable: 1, pinable: 0, created_at: '2025-01-01T00:00:00Z' },
    ...{ updated_at: '2025-01-01T00:00:00Z', deleted_at: null, rating: 0, rating_count: 0 },
    ...{ all_images: images, in_favorites: false, from: 'اليوم', user, tags: [] },
    ...{ comments: [], offers: [] },
  })
}

describe('the ad text of a WhatsApp message', () => {
  test("it begins with the first image and ends with the ad's web link", () => {
    // Only the first of the two images may appear, and the 7 closing the link is the default id of
    // `ad`.
    expect(adMessageText(ad('نص', ['https://img/1.png', 'https://img/2.png']))).toBe(
      'https://img/1.png \n  وجدت هذا الاعلان على موقع تافرين ... هل ما زال موجود؟ \n نص' +
        `\n ${settings.webSharePrefix}/#/AdDetail/7\n`,
    )
  })

  test('without an image it begins with the question', () => {
    expect(adMessageText(ad('نص')).startsWith('وجدت هذا الاعلان')).toBe(true)
  })

  const host = new URL(settings.whatsAppPrefix).host
  // The second arm makes phone-like input; either arm can yield text without a digit, which
  // exercises the placeholder phone below.
  const typedPhone = fc.oneof(fc.string(), fc.stringMatching(/^\+?[0-9 -]{0,20}$/))

  test('any text and phone give a link on the chat host whose "text" reads back whole', () => {
    fc.assert(
      fc.property(fc.string(), typedPhone, fc.boolean(), (description, typed, withCv) => {
        const text = adMessageText(ad(description))
        // The same random text also goes through the CV, so reserved characters reach the link by
        // both routes.
        const cv = withCv ? cvLines({ job_title: description, skills: [typed] }) : undefined
        const phone = linkPhone(typed) ?? settings.whatsAppPlaceholderPhone
        const url = new URL(whatsAppLink(phone, text, cv))
        expect(url.host).toBe(host)
        expect(url.pathname).toBe(`/${phone}`)
        // An unencoded "&" in the message could add a second key here, and a "#" would cut the
        // text short.
        expect([...url.searchParams.keys()]).toEqual(['text'])
        // Reading the query turns a raw "+" into a blank, so equality also proves that plus signs
        // were encoded.
        expect(url.searchParams.get('text')).toBe(cv === undefined ? text : `${text}   ${cv}`)
      }),
    )
  })
})
