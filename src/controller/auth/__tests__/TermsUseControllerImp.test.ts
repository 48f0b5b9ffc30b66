/*
 * Runs the terms screen's controller against the demo API server, mainly through its contact form.
 * `openTerms` registers the client, builds a stack of blank pages with a sheet on top and returns
 * the controller; most tests then type into its fields and submit. The outcome is read from the
 * requests the server received, the route stack, the notices and the controller's own status and
 * texts.
 */
import {
  contactPhonePrefix,
  termsUseFailureWaitMs,
  termsUseMessages,
  TermsUseControllerImp,
} from '@/controller/auth/TermsUseControllerImp'
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { ConnectWithUstData } from '@/core/data/datasource/remote/auth/ConnectWithUstData'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { vibrations } from '@/core/platform/haptics'
import { MyServices } from '@/core/services/MyServices'
import { demoTokens } from '../../../../demo-api/browseSeed'
import {
  blankRoutes,
  fakeClock,
  noticesOf,
  setUpApiTests,
  stack,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const routes = blankRoutes(['/loginScreen', '/termsUseScreen', '/SignUpScreen'])

const api = setUpApiTests()

/** The terms over the sign-in screen, with the contact sheet open. */
async function openTerms(token?: string) {
  // The client and its token come first, because the controller takes its signed-in flag while it
  // is being made.
  await registerClient(api, { token })
  navigator.setRoutes(routes)
  navigator.pushNamed('/loginScreen')
  navigator.pushNamed('/termsUseScreen')
  const controller = locator.putWith(TermsUseControllerImp, () => new TermsUseControllerImp())
  // Stands for the contact sheet. It draws nothing, but it is an entry of the stack, so
  // "overlay:sheet" tells an open sheet from a closed one.
  navigator.openOverlay({
    kind: 'sheet',
    render: () => null,
    barrierDismissible: true,
    back: 'close',
  })
  return controller
}

function fill(controller: TermsUseControllerImp) {
  // The blanks around the values are deliberate: the request must carry them trimmed, while a form
  // that was not sent must keep them as typed.
  controller.phone.setText(' +962790000002 ')
  controller.firstName.setText(' سارة ')
  controller.lastName.setText('العلي ')
  controller.content.setText('  متى يُنشر إعلاني؟ ')
}

const messageRequests = () => api.server.requests.filter((request) => request.path === 'messages')

test('a guest gets the sign-in notice, whatever the form holds; nothing is sent and the sheet stays', async () => {
  const controller = await openTerms()
  fill(controller)
  const shown = jest.spyOn(snackbars, 'show')
  // The counter is compared by difference, so vibrations from before the submit do not matter.
  const before = vibrations.count
  await controller.submitMessage()
  expect(noticesOf(shown)).toEqual([[termsUseMessages.signInFirst, 'فشل']])
  expect(vibrations.count - before).toBe(1)
  expect(messageRequests()).toHaveLength(0)
  expect(stack()).toEqual(['/loginScreen', '/termsUseScreen', 'overlay:sheet'])
  expect(controller.content.text).toBe('  متى يُنشر إعلاني؟ ')
})

test('the signed-in flag is the one taken when the controller was made', async () => {
  const controller = await openTerms()
  // The store now holds a token, yet the flag stays false: a guest who signs in needs a new
  // controller.
  locator.find(MyServices).getBox.put('token', demoTokens.sara)
  expect(controller.isLoggedIn).toBe(false)
})

test('a signed-in user: the trimmed fields with the token; the sheet closes, thanks, the form starts again', async () => {
  const controller = await openTerms(demoTokens.sara)
  fill(controller)
  const shown = jest.spyOn(snackbars, 'show')
  await controller.submitMessage()
  const request = messageRequests()[0]!
  // Comparing entries instead of the object also fixes the order of the fields, which `toEqual`
  // ignores on plain objects.
  expect(Object.entries(request.body as object)).toEqual([
    ['fname', 'سارة'],
    ['lname', 'العلي'],
    ['phone_number', '+962790000002'],
    ['content', 'متى يُنشر إعلاني؟'],
  ])
  expect(request.headers.authorization).toBe(`Bearer ${demoTokens.sara}`)
  expect(api.server.state.contactMessages).toHaveLength(1)
  expect(stack()).toEqual(['/loginScreen', '/termsUseScreen'])
  expect(noticesOf(shown)).toEqual([[termsUseMessages.thanks, 'اشعار']])
  expect(controller.statusRequest).toBe(StatusRequest.success)
  // The phone goes back to its prefix, not to an empty text like the other three.
  expect([
    controller.firstName.text,
    controller.lastName.text,
    controller.content.text,
    controller.phone.text,
  ]).toEqual(['', '', '', contactPhonePrefix])
})

test('a failure: the notice from the client, 2 s, then a rebuild; the sheet and the text stay', async () => {
  fakeClock()
  const controller = await openTerms(demoTokens.sara)
  fill(controller)
  api.server.script({
    path: 'messages',
    method: 'POST',
    answers: [{ status: 422, body: { message: 'الرسالة طويلة' } }],
  })
  const rebuilds = controller.getRevision()
  // Not awaited here: the submit ends only after the failure wait, and that wait stands still
  // until the fake clock is moved.
  const done = controller.submitMessage()
  await until(() => controller.statusRequest === StatusRequest.serverfailure)
  expect(controller.statusRequest).toBe(StatusRequest.serverfailure)
  expect(snackbars.getShown()?.snackbar.message).toBe('الرسالة طويلة')
  // No rebuild while it fails: the policy stays behind the sheet.
  expect(controller.getRevision()).toBe(rebuilds)
  jest.advanceTimersByTime(termsUseFailureWaitMs)
  await done
  expect(controller.statusRequest).toBe(StatusRequest.none)
  // Exactly one rebuild for the whole submit, and it comes after the wait has put the status back
  // to none.
  expect(controller.getRevision()).toBe(rebuilds + 1)
  expect(stack()).toEqual(['/loginScreen', '/termsUseScreen', 'overlay:sheet'])
  expect(controller.content.text).toBe('  متى يُنشر إعلاني؟ ')
})

test('the next button replaces every route by the sign-up screen', async () => {
  const controller = await openTerms()
  controller.offSignUpScreen()
  expect(stack()).toEqual(['/SignUpScreen'])
  // Removing the terms page from the stack also closes the controller that was registered while
  // that page was on top.
  expect(controller.isClosed).toBe(true)
})

test('the data source reads the token at each call and leaves the header out without one', async () => {
  const { services } = await registerClient(api)
  navigator.setRoutes(routes)
  navigator.pushNamed('/termsUseScreen')
  const data = new ConnectWithUstData(locator.find(Crud), services)
  await data.postConnectWithUstData('a', 'b', '+962790000002', 'c')
  // The same data source object is used for both calls, so a token read once in its constructor
  // would leave the second header out too.
  services.getBox.put('token', demoTokens.ahmad)
  await data.postConnectWithUstData('a', 'b', '+962790000002', 'c')
  expect(messageRequests().map((request) => request.headers.authorization)).toEqual([
    undefined,
    `Bearer ${demoTokens.ahmad}`,
  ])
})
