/*
 * Checks the path of an invitation: the controller asks the demo API for the user's code, puts it
 * into the invitation text and opens a WhatsApp link with it, or shows one notice when a step
 * fails. openInvite signs in user 2 and records the headers of each request. Opened links collect
 * in the list shared through openedUrls, which is emptied before each test so that sharedText can
 * insist on exactly one link.
 */
import {
  InviteController,
  invitationText,
  inviteMessages,
} from '@/controller/profile/InviteController'
import type { DirectFetch } from '@/controller/shared/sendDirect'
import { settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { snackbars } from '@/core/framework/snackbars'
import { openedUrls, refuseUrls } from '@/core/platform/urlLauncher'
import { errorSnackBarColors } from '@/core/shared/plainSnackBar'
import { demoTokens } from '../../../../demo-api/browseSeed'
import type { ScriptedAnswer } from '../../../../demo-api/server'
import { invitationCodeOf } from '../../../../demo-api/routes/settings'
import { setUpApiTests, until } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()
let handed: Record<string, string>[] = []

// The imported list is emptied in place, since an import cannot be reassigned and the launcher
// holds the same array. Refusal is switched off again in case the previous test turned it on.
beforeEach(() => {
  openedUrls.length = 0
  refuseUrls(false)
})
afterAll(() => refuseUrls(false))

async function openInvite() {
  handed = []
  await registerClient(api, { token: demoTokens.sara })
  const fetch: DirectFetch = (url, init) => {
    handed.push(init.headers)
    return (api.fetch as unknown as DirectFetch)(url, init)
  }
  return locator.put(InviteController, new InviteController({ fetch }))
}

/** The text that reached WhatsApp, decoded from the one link opened. */
function sharedText(): string {
  // Fails on a second link as well as on none, so a doubled opening cannot pass unnoticed.
  expect(openedUrls).toHaveLength(1)
  const prefix = `${settings.whatsAppPrefix}?text=`
  expect(openedUrls[0]!.startsWith(prefix)).toBe(true)
  return decodeURIComponent(openedUrls[0]!.slice(prefix.length))
}

const notices = (show: jest.SpyInstance) =>
  show.mock.calls.map(([request]: [{ title: string; message: string; colors?: unknown }]) => [
    request.title,
    request.message,
    request.colors,
  ])

test("the user's code goes to WhatsApp in the invitation text, asked with only the token", async () => {
  const controller = await openInvite()
  const show = jest.spyOn(snackbars, 'show')
  const loading: boolean[] = []
  controller.subscribe(() => loading.push(controller.isLoading))
  await controller.createInvitation()
  // The link is waited for separately, so the test does not depend on createInvitation resolving
  // after the opening.
  await until(() => openedUrls.length > 0)

  expect(handed).toEqual([{ Authorization: `Bearer ${demoTokens.sara}` }])
  const text = sharedText()
  // User 2 is the owner of the token used in openInvite, and the server derives the expected code
  // from that id.
  expect(text).toBe(invitationText(invitationCodeOf(2)))
  expect(text).toContain(`\n\nرابط تحميل التطبيق:\n${settings.storeLink}\n`)
  expect(notices(show)).toEqual([])
  expect(loading).toEqual([true, false])
})

test('a code with characters outside the unreserved set reaches WhatsApp intact', async () => {
  const controller = await openInvite()
  // Unescaped, the ampersand would end the text parameter, the hash would start a fragment and the
  // percent sign would be taken for an escape. The emoji is a surrogate pair and must be encoded
  // as one character.
  const code = 'A&b=1 #?+/%é😀'
  api.server.script({
    path: 'my-invitation-code',
    answers: [{ status: 201, body: { status: 1, invitation_code: code } }],
  })
  await controller.createInvitation()
  await until(() => openedUrls.length > 0)
  expect(sharedText()).toBe(invitationText(code))
  expect(openedUrls[0]).not.toMatch(/[ #&]/)
})

/**
 * The undefined in third place means that the notice is asked for without colours.
 */
const failed = [inviteMessages.errorTitle, inviteMessages.failed, undefined]
const error = [inviteMessages.errorTitle, inviteMessages.error, undefined]
// Success needs a 201 and the number 1 as status. A 200, a status of 0 or the text '1' gives the
// "failed" notice. A code that is not text, a body that is no JSON object, another HTTP status or
// a lost connection gives the "error" notice; the 500 row shows that a valid body does not rescue
// a bad status.
test.each<[string, ScriptedAnswer, unknown[]]>([
  ['201 with status 0', { status: 201, body: { status: 0, invitation_code: 'X' } }, failed],
  ['201 with status "1"', { status: 201, body: { status: '1', invitation_code: 'X' } }, failed],
  ['200 with status 1', { status: 200, body: { status: 1, invitation_code: 'X' } }, failed],
  [
    '201 with a code that is no text',
    { status: 201, body: { status: 1, invitation_code: 7 } },
    error,
  ],
  ['201 that is not JSON', { status: 201, body: 'code' }, error],
  ['201 with a JSON list', { status: 201, body: [1] }, error],
  ['404', { status: 404, body: { status: 0 } }, error],
  ['500', { status: 500, body: { status: 1, invitation_code: 'X' } }, error],
  ['no connection', { drop: true }, error],
])('%s: one notice and nothing opened', async (_name, answer, notice) => {
  const controller = await openInvite()
  api.server.script({ path: 'my-invitation-code', answers: [answer] })
  const show = jest.spyOn(snackbars, 'show')
  await controller.createInvitation()
  expect(notices(show)).toEqual([notice])
  expect(openedUrls).toEqual([])
  expect(controller.isLoading).toBe(false)
})

test('a device without WhatsApp is told so in red', async () => {
  const controller = await openInvite()
  refuseUrls(true)
  const show = jest.spyOn(snackbars, 'show')
  await controller.createInvitation()
  // The notice follows the refused opening, so it is awaited in the same way as a link would be.
  await until(() => show.mock.calls.length > 0)
  expect(notices(show)).toEqual([
    [inviteMessages.noWhatsAppTitle, inviteMessages.noWhatsApp, errorSnackBarColors],
  ])
})

test('a tap while the code is asked for sends nothing more', async () => {
  const controller = await openInvite()
  api.server.script({
    path: 'my-invitation-code',
    answers: [{ delayMs: 80, status: 201, body: { status: 0 } }],
  })
  // Left running while the second call is made; the 80 ms delay keeps the first request open. Its
  // status 0 means that no link is opened at the end.
  const first = controller.createInvitation()
  await controller.createInvitation()
  await first
  expect(handed).toHaveLength(1)
})
