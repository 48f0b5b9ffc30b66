/*
 * Checks the support-chat link of the forgotten-password help: the message text, its encoding into
 * the link, and the opening through the launcher. The launcher's list of opened links and its
 * refusal switch are shared by the tests, so both are reset before each one.
 */
import * as fc from 'fast-check'

import { settings } from '@/core/constants/settings'
import {
  openPasswordHelp,
  passwordHelpLink,
  passwordHelpMessage,
} from '@/core/functions/passwordHelp'
import { openedUrls, refuseUrls } from '@/core/platform/urlLauncher'

beforeEach(() => {
  openedUrls.length = 0
  refuseUrls(false)
})
// The last test leaves refusal switched on, and no beforeEach follows it.
afterAll(() => refuseUrls(false))

const chatPrefix = `${settings.whatsAppPrefix}${settings.supportWhatsApp}?text=`

test('the message carries the phone, then the name, with the texts as typed', () => {
  // Nothing is trimmed: the spaces typed around the name add to those of the template, which gives
  // two on each side.
  expect(passwordHelpMessage(' ahmad ', '+962 790')).toBe(
    '\n+962 790\n  الاسم :  ahmad  \n مرحبا تطبيق تافرين.. لقد نسيت كلمة السر هل يمكنك مساعدتي؟',
  )
})

test('untouched fields: "+962" on the phone line and nothing after the name label', () => {
  const text = decodeURIComponent(passwordHelpLink('', '+962').slice(chatPrefix.length))
  expect(text.startsWith('\n+962\n  الاسم :  \n')).toBe(true)
})

test('the link is the support chat with the message as one encoded component', () => {
  fc.assert(
    fc.property(fc.string(), fc.string(), (username, phone) => {
      // fc.string() draws ASCII by default, so the decoded text can be compared directly; a lone
      // surrogate has its own test below.
      const link = passwordHelpLink(username, phone)
      expect(link.startsWith(chatPrefix)).toBe(true)
      const query = link.slice(chatPrefix.length)
      // Nothing typed can end the text early or start another parameter.
      expect(query).not.toMatch(/[&#?=+ \n]/)
      expect(decodeURIComponent(query)).toBe(passwordHelpMessage(username, phone))
    }),
  )
})

test('opening asks the launcher and opens the link; the screen is left as it was', async () => {
  await openPasswordHelp('ahmad', '+962790000001')
  expect(openedUrls).toEqual([passwordHelpLink('ahmad', '+962790000001')])
})

test('half an emoji typed in a field still opens the chat, with U+FFFD in its place', async () => {
  // encodeURIComponent throws on a lone surrogate, so the half must be replaced before the link is
  // built.
  await openPasswordHelp('ahmad \ud83d', '+962')
  expect(openedUrls).toHaveLength(1)
  const text = decodeURIComponent(openedUrls[0]!.slice(chatPrefix.length))
  expect(text).toBe(passwordHelpMessage('ahmad \ufffd', '+962'))
})

test('a link nothing can open shows nothing and does not fail', async () => {
  refuseUrls(true)
  // The refusal must not reach the caller as a rejection.
  await expect(openPasswordHelp('ahmad', '+962')).resolves.toBeUndefined()
  expect(openedUrls).toEqual([])
})
