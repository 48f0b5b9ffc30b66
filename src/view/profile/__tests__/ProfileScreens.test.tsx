/*
 * Tests the profile menu, its contact, deletion and story overlays, and the account and password
 * forms. A helper fills an in-memory store, registers the services with the locator and opens the
 * profile above the home route. Its requests never get an answer, so the tests cover what the
 * screens do from stored data and validation alone. Real screens and bindings are used where their
 * content matters; other destinations are stubs that only prove they were opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { Crud } from '@/core/class/Crud'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { scriptImagePicks } from '@/core/platform/imagePicker'
import type { JsonValue } from '@/core/services/Box'
import { MyServices } from '@/core/services/MyServices'
import { AccountSettingsBinding } from '@/router/bindings/AccountSettingsBinding'
import { ProfileBinding } from '@/router/bindings/ProfileBinding'
import { AccountSettings } from '@/view/profile/screens/AccountSettings'
import { EditPasswordScreen } from '@/view/profile/screens/EditPasswordScreen'
import { ProfileScreen } from '@/view/profile/screens/ProfileScreen'
import { memoryStorage } from '../../../../test/memoryStorage'
import { renderApp, stackNames } from '../../../../test/renderApp'
import type * as ViewFixtures from '../../../../test/viewFixtures'
import { stubPage } from '../../../../test/viewFixtures'

// The pages of other parts of the app only need to show that they were opened.
jest.mock('@/view/profileCv/screens/UpdateProfileCv', () => ({
  UpdateProfileCv: jest
    .requireActual<typeof ViewFixtures>('../../../../test/viewFixtures')
    .stubPage('page-cv'),
}))
// Jest hoists jest.mock above the imports, so the factory cannot rely on the imported stubPage and
// loads the helper itself with requireActual.
jest.mock('@/view/createNotification/CreateNotificationPage', () => ({
  CreateNotificationPage: jest
    .requireActual<typeof ViewFixtures>('../../../../test/viewFixtures')
    .stubPage('page-notification'),
}))

/**
 * One binding instance serves both the account settings and the password route.
 */
const accountSettings = new AccountSettingsBinding()
/**
 * Holds the routes that are opened by name. Pages missing here, such as the review or the
 * invitation, are pushed by their component.
 */
const routes: RouteDef[] = [
  { name: '/homeScreen', page: stubPage('page-home'), transition: 'default' },
  {
    name: '/profileScreen',
    page: ProfileScreen,
    transition: 'default',
    binding: new ProfileBinding(),
  },
  {
    name: '/accountSettings',
    page: AccountSettings,
    transition: 'default',
    binding: accountSettings,
  },
  {
    name: '/editPasswordScreen',
    page: EditPasswordScreen,
    transition: 'default',
    binding: accountSettings,
  },
  ...['/adsStatisticsScreen', '/subscriptions', '/statisticsProfileScreen'].map((name) => ({
    name,
    page: stubPage(`page-${name.slice(1)}`),
    transition: 'default' as const,
  })),
]

// Snackbars live outside the rendered tree, so one left open would still be there in the next
// test.
afterEach(() => snackbars.closeAll())

/** The profile over the shell, for a user whose store holds `store`; nothing reaches a server. */
async function showProfile(store: Record<string, JsonValue> = {}) {
  // The order matters: the services must be initialised before their box is filled, and both the
  // box and Crud must be ready before the profile is pushed, since its binding and screen may read
  // them at once.
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  const box = services.getBox
  box.put('token', 'tok-1')
  box.put('id', 2)
  box.put('userName', 'سارة العلي')
  box.put('phoneNumber', '+962790000002')
  // Written after the defaults, so an entry in the argument replaces the default of the same key.
  // The cast only satisfies the typed keys of the box; any key can be passed.
  for (const [key, value] of Object.entries(store)) box.put(key as 'token', value)
  // The promise never settles, so a request stays pending for the whole test and a screen that
  // needs an answer remains in its loading state.
  locator.put(Crud, new Crud(services, { fetch: () => new Promise(() => {}) }))
  renderApp(routes)
  act(() => navigator.pushNamed('/profileScreen'))
}

/**
 * getByRole throws when no button, or more than one, has this name, so a press also checks that
 * the name is unique on the screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }))
/**
 * Gives undefined when a field has no error text, which lets a test compare "no message" and a
 * message in the same way.
 */
const message = (testID: string) =>
  screen.queryByTestId(`${testID}-message`)?.props.children as string | undefined

/**
 * The rows each user gets, in the order of the menu. The order is part of what is tested.
 */
const everyone = [
  'إعدادات الحساب',
  'تحديث السيره الذاتيه',
  'إدعو اصدقائك',
  'أضف تقييمك',
  'تعديل كلمة المرور',
  'إعلاناتي',
  'اشتراكاتي',
  'احصائيات الحساب',
  'تواصل معنا',
  'حذف الحساب',
  'تسجيل الخروج',
]
/**
 * The administrators' extra rows, which stand together after the second common row.
 */
const administrators = [
  'اضافه قصه',
  'ارسال اشعار',
  'مده الاعلان',
  'اصدار android',
  'اصدار Ios',
  'الرساله',
]

/**
 * The screen has other buttons too. Filtering by the known labels keeps the menu's rows alone,
 * still in screen order, so a missing, doubled or moved row changes the result.
 */
const menuTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => everyone.includes(label) || administrators.includes(label))

describe('the profile', () => {
  test('the header: no stored photo shows the empty user; the id, name and phone', async () => {
    await showProfile()
    expect(screen.getByTestId('profile-photo-empty')).toBeOnTheScreen()
    expect(screen.getByTestId('profile-id')).toHaveTextContent('#2')
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('سارة العلي')
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('+962790000002')
  })

  // Only the string "1" opens the administrators' rows. The number 1 does not, so the stored type
  // matters as well as the value.
  test.each<[string, JsonValue | undefined, boolean]>([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['nothing', undefined, false],
    ['the number 1', 1, false],
  ])('the menu with %s under "isAdmin"', async (_case, isAdmin, admin) => {
    // For undefined the key is left out of the store altogether, which is the state of a user for
    // whom it was never saved.
    await showProfile(isAdmin === undefined ? {} : { isAdmin })
    // For an administrator this gives 2 common rows, the 6 extra ones and the remaining 9, so 17
    // in all; anyone else gets the 11 common ones.
    const expected = admin
      ? [everyone[0], everyone[1], ...administrators, ...everyone.slice(2)]
      : everyone
    expect(menuTitles()).toEqual(expected)
  })

  test.each<[string, string]>([
    ['إعدادات الحساب', 'account-settings-screen'],
    ['تحديث السيره الذاتيه', 'page-cv'],
    ['ارسال اشعار', 'page-notification'],
    ['مده الاعلان', 'ads-expiration-screen'],
    ['اصدار android', 'android-version-screen'],
    ['اصدار Ios', 'ios-version-screen'],
    ['الرساله', 'message-screen'],
    ['إدعو اصدقائك', 'invite-screen'],
    ['أضف تقييمك', 'review-screen'],
    ['تعديل كلمة المرور', 'edit-password-screen'],
    ['إعلاناتي', 'page-adsStatisticsScreen'],
    ['اشتراكاتي', 'page-subscriptions'],
    ['احصائيات الحساب', 'page-statisticsProfileScreen'],
  ])('"%s" opens its page', async (title, shown) => {
    // Stored as an administrator for each row, because some of the titles exist only in that menu.
    await showProfile({ isAdmin: '1' })
    press(title)
    expect(screen.getByTestId(shown)).toBeOnTheScreen()
    // The home page, the profile and the opened page: the row pushes one route and replaces none.
    expect(stackNames()).toHaveLength(3)
  })

  test('the contact rules: "+962" alone is too short, the other fields are required', async () => {
    await showProfile()
    press('تواصل معنا')
    expect(screen.getByTestId('profile-contact-phone').props.value).toBe('+962')
    press('ارسل رسالة')
    // Lets promises started by the press settle inside act, so that the messages are rendered
    // before they are read.
    await act(async () => {})
    expect(
      ['phone', 'first-name', 'last-name', 'content'].map((name) =>
        message(`profile-contact-${name}`),
      ),
    ).toEqual(['يجب أن لا يقل رقم الهاتف عن 8 رقم', 'الحقل مطلوب', 'الحقل مطلوب', 'الحقل مطلوب'])
    // "+9627900" has exactly 8 characters with the plus sign counted, the shortest text that
    // passes. Its message goes on typing, without a second press.
    fireEvent.changeText(screen.getByTestId('profile-contact-phone'), '+9627900')
    expect(message('profile-contact-phone')).toBeUndefined()
    // The sheet is still open after the refused send.
    expect(stackNames()).toEqual(['/homeScreen', '/profileScreen', 'overlay:sheet'])
  })

  test('the deletion dialog: "الغاء" closes it and deletes nothing', async () => {
    await showProfile()
    press('حذف الحساب')
    expect(screen.getByText('هل أنت متأكد من حذف هذا الحساب')).toBeOnTheScreen()
    press('الغاء')
    // Only the dialog has gone; the profile under it stays.
    expect(stackNames()).toEqual(['/homeScreen', '/profileScreen'])
  })

  test.each(['Image', 'Video'])(
    'the add-story sheet: a cancelled %s pick opens no review',
    async (kind) => {
      await showProfile({ isAdmin: '1' })
      press('اضافه قصه')
      expect(screen.getByText('please select')).toBeOnTheScreen()
      // The undefined entry stands for a pick the user cancelled. It has to be scripted before the
      // press, which asks for the picture or video.
      scriptImagePicks([undefined])
      press(kind)
      await act(async () => {})
      // The story sheet is still on top and nothing was pushed over it, so the user can choose
      // again.
      expect(stackNames()).toEqual(['/homeScreen', '/profileScreen', 'overlay:sheet'])
    },
  )
})

describe('the account forms', () => {
  test('a full name of two characters and a short phone are refused; no country, no save', async () => {
    await showProfile()
    press('إعدادات الحساب')
    // Both messages appear while typing, since no button is pressed in this test. The name has 2
    // of the 3 characters needed, and "+96279" has 6 of 8.
    fireEvent.changeText(screen.getByTestId('account-fullname'), 'سا')
    fireEvent.changeText(screen.getByTestId('account-whatsapp'), '+96279')
    expect(message('account-fullname')).toBe('يجب أن لا يقل اسم المستخدم عن ثلاثة أحرف')
    expect(message('account-whatsapp')).toBe('يجب أن لا يقل رقم الهاتف عن 8 رقم')
    // The countries are never answered here, so their field stays in its loading state.
    expect(screen.getByTestId('account-country-loading')).toBeOnTheScreen()
  })

  // The confirmation typed is "abcdefgh" in both rows. The seven-character password therefore
  // breaks two rules at once, being too short and unlike its confirmation, while the
  // eight-character one meets both.
  test.each<[string, string, string | undefined, string | undefined]>([
    [
      'seven characters',
      'abcdefg',
      'يجب أن تتكون كلمة المرور من ثمانية أحرف\nعلى الأقل',
      'كلمة المرور غير مطابقة',
    ],
    ['eight characters, confirmed', 'abcdefgh', undefined, undefined],
  ])('the new password of %s', async (_case, password, newMessage, confirmMessage) => {
    await showProfile()
    press('تعديل كلمة المرور')
    // The current password's field starts with nine asterisks as its text, before anything is
    // typed.
    expect(screen.getByTestId('edit-password-current').props.value).toBe('*********')
    fireEvent.changeText(screen.getByTestId('edit-password-new'), password)
    fireEvent.changeText(screen.getByTestId('edit-password-confirm'), 'abcdefgh')
    press('تعديل')
    await act(async () => {})
    expect([message('edit-password-new'), message('edit-password-confirm')]).toEqual([
      newMessage,
      confirmMessage,
    ])
  })
})
