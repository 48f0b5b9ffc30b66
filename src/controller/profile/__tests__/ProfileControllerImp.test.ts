/*
 * Exercises the profile controller with a real store, a real navigator and the demo API server.
 * openProfile signs in user 2, fills the store and stacks the profile over the home screen before
 * the controller is created. Each test then calls one action and compares the requests sent, the
 * store, the snackbar texts and the route stack. The stack matters most for failures, where an
 * overlay must close or stay without taking the profile along.
 */
import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { contactPhonePrefix } from '@/controller/shared/sendContactMessage'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { vibrations } from '@/core/platform/haptics'
import type { JsonValue } from '@/core/services/Box'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { blankRoutes, setUpApiTests, shown, stack } from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'

const api = setUpApiTests()

const routes = blankRoutes(['/homeScreen', '/profileScreen', '/loginScreen'])

/** The profile over the shell, as the binding registers its controller, for Sara. */
async function openProfile(store: Record<string, JsonValue> = {}) {
  const { services } = await registerClient(api, { token: demoTokens.sara, id: 2 })
  const box = services.getBox
  // The store has to be filled before the controller is built, because the controller's start step
  // reads the header from it.
  box.put('userName', 'سارة العلي')
  box.put('phoneNumber', '+962790000002')
  for (const [key, value] of Object.entries(store)) box.put(key as 'token', value)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  navigator.pushNamed('/profileScreen')
  const controller = locator.putWith(ProfileControllerImp, () => new ProfileControllerImp())
  return { controller, box }
}

const requestsTo = (path: string) => api.server.requests.filter((request) => request.path === path)

describe('the header and the menu', () => {
  test('the start step reads the header from the store; a photo that is none stays none', async () => {
    const { controller, box } = await openProfile()
    expect([controller.userId, controller.userName, controller.phoneNumber]).toEqual([
      2,
      'سارة العلي',
      '+962790000002',
    ])
    expect(controller.photoProfile).toBeUndefined()
    // Run again after a save elsewhere, it shows the new values.
    box.put('userName', 'سارة ع')
    box.put('photoProfile', 'http://127.0.0.1/public/uploads/2-x.png')
    // Called by hand to repeat the start step, which otherwise runs when the controller is
    // registered.
    controller.onInit()
    expect([controller.userName, controller.photoProfile]).toEqual([
      'سارة ع',
      'http://127.0.0.1/public/uploads/2-x.png',
    ])
  })

  // The comparison is strict: the text '1' makes an administrator, the number 1 does not.
  test.each<[string, JsonValue | undefined, boolean]>([
    ['the text "1"', '1', true],
    ['the text "0"', '0', false],
    ['nothing stored', undefined, false],
    ['the number 1', 1, false],
  ])(
    'administrator with %s under "isAdmin": %s, read at each call',
    async (_case, value, admin) => {
      const { controller, box } = await openProfile()
      if (value !== undefined) box.put('isAdmin', value)
      expect(controller.isAdmin()).toBe(admin)
      // The value is flipped without running the start step again, so an answer remembered from
      // the first call would fail here.
      box.put('isAdmin', admin ? '0' : '1')
      expect(controller.isAdmin()).toBe(!admin)
    },
  )
})

describe('the contact message', () => {
  // Each field gets blanks at one end or both, which lets one test prove the trimming and another
  // that the fields themselves stay untouched.
  function fill(controller: ProfileControllerImp) {
    controller.phone.setText(' +962790000002 ')
    controller.firstName.setText(' سارة ')
    controller.lastName.setText('العلي ')
    controller.content.setText(' متى يُنشر إعلاني؟ ')
  }

  // Puts a stand-alone sheet on the navigator, as the contact form would be shown in one. It draws
  // nothing, since these tests look at the stack and not at the screen.
  const openSheet = () =>
    navigator.openOverlay({
      kind: 'sheet',
      render: () => null,
      barrierDismissible: true,
      back: 'close',
    })

  test('sent trimmed; the sheet closes, thanks, and the form starts again from "+962"', async () => {
    const { controller } = await openProfile()
    openSheet()
    fill(controller)
    await controller.submitMessage()
    // Compared as entries because toEqual on an object ignores the order of its keys, and the
    // order of the fields is part of what is checked.
    expect(Object.entries(requestsTo('messages')[0]!.body as object)).toEqual([
      ['fname', 'سارة'],
      ['lname', 'العلي'],
      ['phone_number', '+962790000002'],
      ['content', 'متى يُنشر إعلاني؟'],
    ])
    expect(shown()).toEqual(['شكرا على تواصلكم معنا', 'اشعار'])
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
    // The phone field returns to its prefix and not to an empty text, unlike the other three.
    expect(
      [controller.firstName, controller.lastName, controller.content, controller.phone].map(
        (field) => field.text,
      ),
    ).toEqual(['', '', '', contactPhonePrefix])
  })

  test('a failure keeps the sheet and what was typed', async () => {
    const { controller } = await openProfile()
    openSheet()
    fill(controller)
    api.server.script({ path: 'messages', method: 'POST', answers: [{ status: 500, body: {} }] })
    await controller.submitMessage()
    expect(shown()).toEqual(['حدث خطأ ما', 'فشل'])
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', 'overlay:sheet'])
    // The blanks are still there: trimming applies to the values sent, not to the fields.
    expect(controller.content.text).toBe(' متى يُنشر إعلاني؟ ')
  })
})

describe('logout and deletion', () => {
  test('logout: the session ends, the store is erased and the sign-in screen is the only route', async () => {
    const { controller, box } = await openProfile()
    // The counter is a running total, so the test compares the difference and not the absolute
    // value.
    const before = vibrations.count
    await controller.signOutProfile()
    expect(vibrations.count - before).toBe(1)
    expect(requestsTo('logout')).toHaveLength(1)
    // The server has dropped the token too, so the session is over on both sides and not just on
    // the device.
    expect(api.server.state.tokens[demoTokens.sara]).toBeUndefined()
    expect(box.keys).toEqual([])
    expect(stack()).toEqual(['/loginScreen'])
  })

  test('a failed logout keeps the store and the profile; its loading dialog is closed', async () => {
    const { controller, box } = await openProfile()
    api.server.script({ path: 'logout', method: 'DELETE', answers: [{ status: 500, body: {} }] })
    await controller.signOutProfile()
    expect(box.get('token')).toBe(demoTokens.sara)
    // An open loading dialog would appear as an extra overlay entry at the end of this list.
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
  })

  /** The confirmation dialog over the profile. */
  function openConfirmation() {
    navigator.openOverlay({
      kind: 'dialog',
      render: () => null,
      barrierDismissible: true,
      back: 'close',
    })
  }

  test('deletion: the own id; the confirmation closes, the store is erased, the home is the only route', async () => {
    const { controller, box } = await openProfile()
    openConfirmation()
    await controller.deleteProfile()
    // The id in the path is the one stored at sign-in. This is also the last request sent, so
    // nothing follows the deletion.
    expect(api.sent.at(-1)).toBe('/api/v1/users/2')
    expect(api.server.state.accounts.some((account) => account.userId === 2)).toBe(false)
    expect(box.keys).toEqual([])
    // Deletion ends on the home screen, whereas logout ends on the sign-in screen; in both cases
    // nothing is left to go back to.
    expect(stack()).toEqual(['/homeScreen'])
  })

  test('"متأكد" acts once: a second tap while the first is under way sends nothing', async () => {
    const { controller } = await openProfile()
    openConfirmation()
    api.server.script({
      path: 'users/2',
      method: 'DELETE',
      answers: [{ status: 500, body: {}, delayMs: 50 }],
    })
    // Both calls start before either can get an answer, so the guard must be set before the first
    // wait.
    await Promise.all([controller.deleteProfile(), controller.deleteProfile()])
    expect(requestsTo('users/2')).toHaveLength(1)
    // The confirmation was closed once. Closing it a second time would have taken /profileScreen
    // off the stack.
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
  })

  test('a refused deletion keeps the store; the confirmation still closes', async () => {
    const { controller, box } = await openProfile()
    openConfirmation()
    api.server.script({
      path: 'users/2',
      method: 'DELETE',
      answers: [{ status: 422, body: { message: 'لا' } }],
    })
    await controller.deleteProfile()
    // The server's own message from the 422 body is shown first, followed by the failure title.
    expect(shown()).toEqual(['لا', 'فشل'])
    expect(box.get('token')).toBe(demoTokens.sara)
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
  })
})
