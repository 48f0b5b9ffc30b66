/*
 * Runs the account settings controller against the demo server and judges it from outside: by the
 * requests the server recorded, the store, the route stack and the notices shown. `openSettings`
 * prepares the usual state, a signed-in client with a filled store and the settings stacked over
 * the profile and the home shell. A test then scripts the server, the image picker or the
 * permissions before it calls the controller, since a script only affects what runs after it.
 * Tests about retries and the failure view switch to a fake clock just before the step whose
 * timers they control.
 */
import {
  accountCountriesRetryMs,
  accountFailureWaitMs,
  accountSettingsMessages,
  AccountSettingsControllerImp,
  passwordPlaceholder,
  type PhotoFetch,
} from '@/controller/profile/AccountSettingsControllerImp'
import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { StatusRequest } from '@/core/class/StatusRequest'
import { settings } from '@/core/constants/settings'
import type { UploadFetch } from '@/core/data/datasource/remote/multipartUpload'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { cancelNextCrop, cropRequests } from '@/core/platform/cropper'
import { scriptImagePicks } from '@/core/platform/imagePicker'
import { scriptPermissions } from '@/core/platform/permissions'
import type { JsonValue } from '@/core/services/Box'
import { processSuccessNotices } from '@/core/shared/customProcessSuccess'
import { demoTokens } from '../../../../demo-api/browseSeed'
import { profileMessages } from '../../../../demo-api/routes/profile'
import {
  blankRoutes,
  fakeClock,
  setUpApiTests,
  shown,
  stack,
  until,
} from '../../../../test/controllerFixtures'
import { registerClient } from '../../../../test/demoApi'
import { multipartParts } from '../../../../test/multipartParts'

const api = setUpApiTests()
// The scripts, crop records and notices live in shared modules, so what one test leaves over would
// otherwise be met by the next.
beforeEach(() => {
  scriptPermissions([])
  scriptImagePicks([])
  cropRequests.length = 0
  processSuccessNotices.closeAll()
})

const routes = blankRoutes(['/homeScreen', '/profileScreen', '/accountSettings', '/loginScreen'])

/**
 * The address lies under the API origin, so with the default `download` the demo server itself
 * answers the request for the current photo.
 */
const saraPhoto = `${settings.apiOrigin}/public/users_images/user_2.png`

/** Sara's settings opened from her profile over the shell, the countries loaded. */
async function openSettings(
  store: Record<string, JsonValue> = {},
  deps: { download?: PhotoFetch } = {},
) {
  // The id 2 given here is the one the controller reads back as `readId`, and it forms the path
  // "users/2" that `saves` looks for.
  const { services } = await registerClient(api, { token: demoTokens.sara, id: 2 })
  const box = services.getBox
  // The test's own entries are spread last and win over these defaults; `photoProfile: null`, for
  // example, leaves the user without a stored photo.
  const stored: Record<string, JsonValue> = {
    userName: 'سارة العلي',
    fullName: 'سارة خالد العلي',
    phoneNumber: '+962790000002',
    whatsapp: '+962790000002',
    country: 'الأردن',
    photoProfile: saraPhoto,
    ...store,
  }
  // The store has to be filled before the settings controller is made, because its fields start
  // from these values. The cast only satisfies the key type of `put`; each key is passed on
  // unchanged.
  for (const [key, value] of Object.entries(stored)) box.put(key as 'token', value)
  navigator.setRoutes(routes)
  navigator.pushNamed('/homeScreen')
  // This fetch returns a promise that never settles, so whatever the shell requests through it
  // stays unanswered and cannot change `root` during a test.
  const root = locator.putWith(
    RootControllerImp,
    () => new RootControllerImp({ fetch: () => new Promise(() => undefined) }),
  )
  navigator.pushNamed('/profileScreen')
  const profile = locator.putWith(ProfileControllerImp, () => new ProfileControllerImp())
  navigator.pushNamed('/accountSettings')
  // Uploads and photo downloads both go to the demo server unless a test passes its own
  // `download`, which replaces only the photo fetch.
  const controller = locator.putWith(
    AccountSettingsControllerImp,
    () =>
      new AccountSettingsControllerImp({
        upload: api.fetch as unknown as UploadFetch,
        download: deps.download ?? (api.fetch as unknown as PhotoFetch),
      }),
  )
  // The stored country is chosen only once the list is there, and a save without a chosen country
  // sends nothing, so returning earlier would make the save tests depend on timing.
  await controller.whenCountriesLoaded
  return { controller, box, root, profile }
}

const saves = () => api.server.requests.filter((request) => request.path === 'users/2')

/**
 * Name, bytes and type are set independently, so a test can build a file whose name contradicts
 * its content.
 */
function photo(name: string, bytes = [0xff, 0xd8, 0xff, 0xd9], type = 'image/jpeg') {
  return new File([new Uint8Array(bytes)], name, { type })
}

/**
 * Stands for the dialog from which a photo is chosen. It must be open before `getImageProfile`,
 * which closes it after a pick or a cancel; while open it is the last entry of `stack()`, as
 * "overlay:dialog".
 */
const openPhotoDialog = () =>
  navigator.openOverlay({
    kind: 'dialog',
    render: () => null,
    barrierDismissible: false,
    back: 'close',
  })

describe('the start step', () => {
  test('the fields from the store, the password form ready, the stored country chosen', async () => {
    const { controller } = await openSettings()
    expect(
      [controller.username, controller.fullname, controller.phone, controller.whatsapp].map(
        (field) => field.text,
      ),
    ).toEqual(['سارة العلي', 'سارة خالد العلي', '+962790000002', '+962790000002'])
    // The current password opens with the placeholder instead of empty, and that text is really
    // sent if the user leaves it alone; the last test shows the result.
    expect([controller.currentPassword.text, controller.password.text]).toEqual([
      passwordPlaceholder,
      '',
    ])
    expect(controller.readId).toBe(2)
    expect([...controller.countries.keys()]).toContain('الأردن')
    expect(controller.selectedCountry).toBe('الأردن')
    expect(controller.statusRequest).toBe(StatusRequest.none)
  })

  // The controller is built by hand here, since the scripted failures and the fake clock must be
  // in place before its first load. Two failures are scripted, so the requests run: 500 at the
  // start, 500 after one wait, success after the second, three in all.
  test('failing countries are tried again every 5 s; what was typed meanwhile stays', async () => {
    const { services } = await registerClient(api, { token: demoTokens.sara, id: 2 })
    services.getBox.put('userName', 'سارة العلي')
    navigator.setRoutes(routes)
    navigator.pushNamed('/accountSettings')
    api.server.script({ path: 'countries/ar', answers: [{ status: 500 }, { status: 500 }] })
    fakeClock()
    const controller = locator.putWith(
      AccountSettingsControllerImp,
      () => new AccountSettingsControllerImp(),
    )
    await until(() => api.sent.length === 1)
    // The load must have settled before the clock moves: the retry timer follows the failure, and
    // time advanced earlier would pass before there is a timer to fire.
    await controller.whenCountriesLoaded
    // Typed between the first failure and the retry. A retry that filled the fields from the store
    // again would bring back the old name.
    controller.username.setText('سارة الجديدة')
    await jest.advanceTimersByTimeAsync(accountCountriesRetryMs)
    await until(() => api.sent.length === 2)
    await controller.whenCountriesLoaded
    await jest.advanceTimersByTimeAsync(accountCountriesRetryMs)
    await until(() => controller.countries.size > 0)
    expect(controller.username.text).toBe('سارة الجديدة')
    expect(api.sent.filter((url) => url.endsWith('countries/ar'))).toHaveLength(3)
  })

  test('the retries stop when the screen goes', async () => {
    await registerClient(api, { token: demoTokens.sara, id: 2 })
    navigator.setRoutes(routes)
    navigator.pushNamed('/homeScreen')
    navigator.pushNamed('/accountSettings')
    api.server.script({ path: 'countries/ar', answers: [{ status: 500 }] })
    fakeClock()
    const controller = locator.putWith(
      AccountSettingsControllerImp,
      () => new AccountSettingsControllerImp(),
    )
    await controller.whenCountriesLoaded
    navigator.pop()
    // Only one failure is scripted, so a retry that survived the pop would succeed and raise the
    // count to 2 within these three periods.
    await jest.advanceTimersByTimeAsync(accountCountriesRetryMs * 3)
    expect(api.sent.filter((url) => url.endsWith('countries/ar'))).toHaveLength(1)
  })
})

describe('the save', () => {
  test('no country chosen yet: nothing is sent', async () => {
    const { controller } = await openSettings()
    // `openSettings` has already chosen the stored country, so it is cleared by hand.
    controller.selectedCountry = undefined
    await controller.submitEdit()
    expect(saves()).toHaveLength(0)
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', '/accountSettings'])
  })

  test('the trimmed fields and the new photo; the store written in order; shell and header refreshed', async () => {
    const { controller, box, root, profile } = await openSettings()
    scriptImagePicks([photo('new.jpg')])
    openPhotoDialog()
    await controller.getImageProfile('gallery')
    controller.username.setText('  سارة ع ')
    controller.changeCountry('لبنان')
    // Spied on only now, after the setup has written its own entries, so the recorded calls are
    // those of the save alone. The same goes for the two `onInit` spies, which still run the real
    // method.
    const puts = jest.spyOn(box, 'put')
    const refreshed = [jest.spyOn(root, 'onInit'), jest.spyOn(profile, 'onInit')]
    await controller.submitEdit()
    expect(await multipartParts(saves()[0]!)).toEqual([
      ['username', 'سارة ع'],
      ['fullname', 'سارة خالد العلي'],
      ['phone_number', '+962790000002'],
      ['whatsapp', '+962790000002'],
      ['country', 'لبنان'],
      ['image', { file: 'new.jpg', type: 'image/jpeg' }],
    ])
    // The whole list is compared in call order, so a missing, additional or moved write fails the
    // test.
    expect(puts.mock.calls.map(([key]) => key)).toEqual([
      'userName',
      'fullName',
      'phoneNumber',
      'whatsapp',
      'country',
      'updatedAt',
      'createdAt',
      'id',
      'photoProfile',
      'phone_verified_at',
      'confirmationPhoneNumber',
    ])
    // The store ends up with the address the server gave the upload, made of the user id, digits
    // and the file name, and not with anything local.
    expect(box.get('photoProfile')).toMatch(/\/public\/uploads\/2-\d+-new\.jpg$/)
    expect(box.get('confirmationPhoneNumber')).toBe('+962790000002')
    for (const spy of refreshed) expect(spy).toHaveBeenCalledTimes(1)
    expect([root.photo, profile.userName]).toEqual([box.get('photoProfile'), 'سارة ع'])
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
    expect(processSuccessNotices.getShown()?.snackbar.message).toBe(
      'تم تحديث معلومات ملفك الشخصي بنجاح',
    )
  })

  test('without a new photo the current one is downloaded and sent again', async () => {
    const { controller } = await openSettings()
    await controller.submitEdit()
    // The downloaded photo is sent under a new name of one or two digits, not as "user_2.png", so
    // only the pattern can be checked.
    expect((await multipartParts(saves()[0]!)).at(-1)).toEqual([
      'image',
      { file: expect.stringMatching(/^\d{1,2}\.png$/), type: 'image/png' },
    ])
  })

  // Each row gives store entries and a download; where the download is undefined, `openSettings`
  // falls back to the demo server.
  test.each<[string, Record<string, JsonValue>, PhotoFetch | undefined]>([
    ['no stored photo', { photoProfile: null }, undefined],
    [
      'a photo address that is no web address',
      { photoProfile: 'file:///data/user_2.png' },
      undefined,
    ],
    [
      'a download answered 404',
      { photoProfile: `${settings.apiOrigin}/public/users_images/gone.png` },
      undefined,
    ],
    [
      'a download that is no raster image',
      {},
      async () => ({
        ok: true,
        headers: { get: () => 'image/svg+xml' },
        // The answer is marked ok, so it is the kind of content, not the status, that keeps the
        // image out.
        arrayBuffer: async () => new TextEncoder().encode('<svg onload="x()"/>').buffer,
      }),
    ],
    ['a download that fails outright', {}, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: no image part, and the save goes on', async (_case, store, download) => {
    const { controller } = await openSettings(store, { download })
    await controller.submitEdit()
    const parts = await multipartParts(saves()[0]!)
    // Comparing all the names shows that the image part is left out altogether, not sent empty.
    expect(parts.map(([name]) => name)).toEqual([
      'username',
      'fullname',
      'phone_number',
      'whatsapp',
      'country',
    ])
    expect(stack()).toEqual(['/homeScreen', '/profileScreen'])
  })

  test('a failure: the failure view for 2 s, then the form as typed with the chosen photo', async () => {
    const { controller, box } = await openSettings()
    scriptImagePicks([photo('new.jpg')])
    openPhotoDialog()
    await controller.getImageProfile('gallery')
    const chosen = controller.imageProfile
    controller.fullname.setText('سارة خالد')
    api.server.script({ path: 'users/2', method: 'POST', answers: [{ status: 500, body: {} }] })
    fakeClock()
    // Not awaited yet: the promise settles only after the failure wait, which passes on the fake
    // clock, so awaiting it here would hang.
    const saving = controller.submitEdit()
    await until(() => controller.statusRequest === StatusRequest.serverfailure)
    expect(shown()).toEqual(['حدث خطأ ما', 'فشل'])
    await jest.advanceTimersByTimeAsync(accountFailureWaitMs)
    await saving
    expect(controller.statusRequest).toBe(StatusRequest.none)
    expect([controller.fullname.text, controller.imageProfile]).toEqual(['سارة خالد', chosen])
    // The store keeps the old name although the field holds the new one, as a failed save writes
    // nothing there.
    expect(box.get('fullName')).toBe('سارة خالد العلي')
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', '/accountSettings'])
  })

  test('a second tap while the save is under way sends nothing more', async () => {
    const { controller } = await openSettings({ photoProfile: null })
    // Both calls start before either can get an answer, so the first must mark the save as running
    // before it gives up control. Without a stored photo no download takes part.
    await Promise.all([controller.submitEdit(), controller.submitEdit()])
    expect(saves()).toHaveLength(1)
  })
})

describe('the new photo', () => {
  test.each<[string, () => void, boolean]>([
    [
      'a cancelled crop drops the photo, the earlier one included',
      () => {
        scriptImagePicks([photo('second.jpg')])
        cancelNextCrop()
      },
      false,
    ],
    ['a cancelled pick keeps the earlier photo', () => scriptImagePicks([undefined]), true],
  ])('%s; the dialog closes', async (_case, cancel, kept) => {
    const { controller } = await openSettings()
    scriptImagePicks([photo('first.jpg')])
    openPhotoDialog()
    await controller.getImageProfile('camera')
    const earlier = controller.imageProfile
    // Makes sure there is an earlier photo at all; otherwise the dropped case would pass without
    // proving anything.
    expect(earlier).toBeDefined()
    openPhotoDialog()
    // Run only after the first photo is in place, as a crop cancelled in advance would hit that
    // first one instead.
    cancel()
    await controller.getImageProfile('gallery')
    expect(controller.imageProfile).toBe(kept ? earlier : undefined)
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', '/accountSettings'])
  })

  test('a refused permission leaves the dialog open and the choice as it was', async () => {
    const { controller } = await openSettings()
    openPhotoDialog()
    scriptPermissions(['denied', 'denied', 'denied'])
    await controller.getImageProfile('camera')
    expect(controller.imageProfile).toBeUndefined()
    // The overlay is still on the stack, unlike after a cancelled pick, so the user can choose
    // again from the same dialog.
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', '/accountSettings', 'overlay:dialog'])
  })

  test('a picked file that is no raster image is refused, whatever its name says', async () => {
    const { controller } = await openSettings()
    scriptImagePicks([photo('cat.png', [...new TextEncoder().encode('<svg/>')], 'image/svg+xml')])
    openPhotoDialog()
    await controller.getImageProfile('gallery')
    expect(controller.imageProfile).toBeUndefined()
    expect(shown()).toEqual([accountSettingsMessages.notAnImage, 'فشل'])
  })
})

describe('the password change', () => {
  test('the trimmed texts; the screen stays with its fields and the server thanks', async () => {
    const { controller } = await openSettings()
    controller.currentPassword.setText(' sara12345 ')
    controller.password.setText(' newpass99 ')
    controller.confirmPassword.setText('newpass99 ')
    await controller.submitEditPassword()
    const request = api.server.requests.find((item) => item.path === 'change-password')!
    // Compares the values in the order of the body: current, new, confirmation. The names of the
    // fields are not checked here.
    expect(Object.values(request.body as object)).toEqual(['sara12345', 'newpass99', 'newpass99'])
    expect(shown()).toEqual([profileMessages.passwordChanged, 'اشعار'])
    // Trimming applies to the request alone; the field keeps its spaces as typed.
    expect(controller.password.text).toBe(' newpass99 ')
    expect(stack()).toEqual(['/homeScreen', '/profileScreen', '/accountSettings'])
  })

  test('left as it opens, the current password goes as the nine asterisks and is refused', async () => {
    const { controller } = await openSettings()
    controller.password.setText('newpass99')
    controller.confirmPassword.setText('newpass99')
    await controller.submitEditPassword()
    const request = api.server.requests.find((item) => item.path === 'change-password')!
    // The text is written out instead of using `passwordPlaceholder`, so a change of that constant
    // shows up here.
    expect((request.body as Record<string, string>).current_password).toBe('*********')
    expect(shown()).toEqual([profileMessages.wrongPassword, 'فشل'])
  })
})
