/*
 * Checks that values under secret keys are masked in nested objects as well, while harmless ones
 * such as the phone pass through unchanged.
 */
import { redact } from '@/core/functions/logger'

test('secrets and bodies are replaced before printing', () => {
  // The key 'note' is not secret, but its text is searched too: only the token after 'Bearer' is
  // replaced and the words around it stay.
  expect(
    redact({
      url: 'https://api.example.com/api/v1/login',
      headers: { Authorization: 'Bearer abc.def', Accept: 'application/json' },
      fields: { phone: '7912', password: 'hunter22', device_token: 'xyz' },
      token: 'abc',
      body: '{"status":1}',
      note: 'sent Bearer abc.def to the server',
    }),
  ).toEqual({
    url: 'https://api.example.com/api/v1/login',
    headers: { Authorization: '[redacted]', Accept: 'application/json' },
    fields: { phone: '7912', password: '[redacted]', device_token: '[redacted]' },
    token: '[redacted]',
    body: '[redacted]',
    note: 'sent Bearer [redacted] to the server',
  })
})
