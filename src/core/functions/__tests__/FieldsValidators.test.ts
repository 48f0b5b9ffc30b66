/*
 * Checks the password rules, where a confirmation is compared with the password validated before
 * it. The validators remember that last password between calls, so the order of calls matters and
 * a test can leave state behind for the next one. The confirmation tests therefore load a private
 * copy of the module each time. The password tests share the imported one, since their result
 * depends on the text alone.
 */
import { FieldsValidators } from '@/core/functions/FieldsValidators'

const REQUIRED = 'كلمة المرور مطلوبة'
const TOO_SHORT = 'يجب أن تتكون كلمة المرور من ثمانية أحرف\nعلى الأقل'
const CONFIRM_REQUIRED = 'تأكيد كلمة المرور مطلوب'
const MISMATCH = 'كلمة المرور غير مطابقة'

type Validators = typeof FieldsValidators

/** A copy of the module that no password has reached yet. */
function freshValidators(): Validators {
  // isolateModules runs its callback before it returns, so this is set by the time of the return;
  // the compiler cannot see that, hence the assertion there.
  let fresh: Validators | undefined
  jest.isolateModules(() => {
    const loaded = require('@/core/functions/FieldsValidators') as { FieldsValidators: Validators }
    fresh = loaded.FieldsValidators
  })
  return fresh!
}

describe('passwordValidator', () => {
  test.each([
    ['an empty text is required', '', REQUIRED],
    ['seven characters are too short', '1234567', TOO_SHORT],
    ['eight characters pass', '12345678', undefined],
    ['eight Arabic letters pass', 'كلمةسرية', undefined],
  ])('%s', (_case, text, message) => {
    expect(FieldsValidators.passwordValidator(text)).toBe(message)
  })
})

describe('confirmPasswordValidator', () => {
  test.each([
    ['a confirmation does not match', 'whatever1', MISMATCH],
    ['an empty confirmation is required', '', CONFIRM_REQUIRED],
    ['a missing confirmation is required', undefined, CONFIRM_REQUIRED],
  ])('before any password, %s', (_case, text, message) => {
    expect(freshValidators().confirmPasswordValidator(text)).toBe(message)
  })

  test.each([
    ['an equal confirmation passes', 'secret-pass', undefined],
    ['a different confirmation does not match', 'secret-pas', MISMATCH],
    ['an empty confirmation is required', '', CONFIRM_REQUIRED],
  ])('after a password, %s', (_case, text, message) => {
    const validators = freshValidators()
    validators.passwordValidator('secret-pass')
    expect(validators.confirmPasswordValidator(text)).toBe(message)
  })

  test('compares with the last password validated, an invalid one too', () => {
    const validators = freshValidators()
    validators.passwordValidator('first-password')
    // This fails its own rule with 5 characters, yet it replaces the valid password remembered
    // just before.
    validators.passwordValidator('short')
    expect(validators.confirmPasswordValidator('first-password')).toBe(MISMATCH)
    expect(validators.confirmPasswordValidator('short')).toBeUndefined()
  })
})
