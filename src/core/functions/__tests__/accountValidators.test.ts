/*
 * Holds the phone and user-name rules at their edges: an empty text has its own message, one
 * character under the minimum is too short, and the minimum itself passes.
 */
import { accountValidators } from '@/core/functions/accountValidators'

const phoneRequired = 'رقم الهاتف مطلوب'
const phoneShort = 'يجب أن لا يقل رقم الهاتف عن 8 رقم'
const nameRequired = 'اسم المستخدم مطلوب'
const nameShort = 'يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف'

test.each<[string, string, string | undefined]>([
  ['empty', '', phoneRequired],
  ['seven digits', '7900000', phoneShort],
  ['eight digits', '79000000', undefined],
  ['"+962" alone, as the recovery form starts', '+962', phoneShort],
  ['spaces count as typed', '7900000 ', undefined],
])('the phone rule: %s', (_case, text, message) => {
  // The rule counts characters, not digits: '+962' has 4 and fails, while '7900000 ' reaches 8
  // through its trailing space.
  expect(accountValidators.phoneValidator(text)).toBe(message)
})

test.each<[string, string, string | undefined]>([
  ['empty', '', nameRequired],
  ['two letters', 'عل', nameShort],
  ['three letters', 'علي', undefined],
])('the user-name rule: %s', (_case, text, message) => {
  expect(accountValidators.usernameValidator(text)).toBe(message)
})
