/*
 * Drives the terms screen through a route table with stub neighbours, over in-memory storage and a
 * network that never answers. The first group checks the policy texts and how long bodies fold,
 * feeding in layout events by hand because the test renderer measures nothing. The second opens
 * the contact sheet as a guest and as a signed-in user, then closes it in different ways. The last
 * test follows the back key and the next button through the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { termsUseMessages } from '@/controller/auth/TermsUseControllerImp'
import { Crud } from '@/core/class/Crud'
import { locator } from '@/core/framework/locator'
import { navigator, type RouteDef } from '@/core/framework/navigator'
import { snackbars } from '@/core/framework/snackbars'
import { pressBack } from '@/core/platform/backKey'
import { MyServices } from '@/core/services/MyServices'
import { TermsUseScreen } from '@/view/auth/termsUse/screens/TermsUseScreen'
import {
  policyLineHeight,
  readLessLabel,
  readMoreLabel,
} from '@/view/auth/termsUse/widgets/TermsUseExpandableText'
import { policySections } from '@/view/auth/termsUse/widgets/termsUsePolicy'
import { memoryStorage } from '../../../../../test/memoryStorage'
import { renderApp, stackNames } from '../../../../../test/renderApp'
import { stubPage } from '../../../../../test/viewFixtures'

const routes: RouteDef[] = [
  { name: '/loginScreen', page: stubPage('page-login'), transition: 'downToUp' },
  { name: '/termsUseScreen', page: TermsUseScreen, transition: 'downToUp' },
  { name: '/SignUpScreen', page: stubPage('page-sign-up'), transition: 'downToUp' },
]

// The snackbars live in a module shared by all the tests, so one left open would still be showing
// in the next test.
afterEach(() => snackbars.closeAll())

/** The terms as the sign-in screen's new-account entry opens them. */
async function showTerms(token?: string) {
  // Each call builds new services on new storage, so neither a token nor typed text passes from
  // one test to another.
  const services = locator.put(MyServices, await new MyServices(memoryStorage().deps).init())
  // Without an argument no token is stored, which makes the user a guest; an empty string would
  // still be written.
  if (token !== undefined) services.getBox.put('token', token)
  // Nothing here reaches the server.
  locator.put(Crud, new Crud(services, { fetch: () => new Promise(() => {}) }))
  // Rendering comes after both registrations, and the terms are pushed on top of the sign-in page,
  // which gives the back key a route to return to.
  renderApp(routes)
  act(() => navigator.pushNamed('/termsUseScreen'))
}

/** Reports a layout, as the platform does once a text has been laid out. */
const layOut = (testID: string, lines: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 350, height: lines * policyLineHeight } },
  })
/**
 * The link and the send button are found by role and accessible name, so these helpers also fail
 * if either loses them.
 */
const openSheet = () => fireEvent.press(screen.getByRole('link', { name: 'تواصل معنا' }))
const send = () => fireEvent.press(screen.getByRole('button', { name: 'ارسل رسالة' }))
/**
 * Gives undefined when the field shows no message, so toBeUndefined in the tests means "no error
 * for this field".
 */
const message = (name: string) =>
  screen.queryByTestId(`terms-use-${name}-message`)?.props.children as string | undefined

describe('the policy', () => {
  test('the title line, then the eleven sections in order', async () => {
    await showTerms()
    expect(
      screen.getByText('يرجى قراءة سياسات تافرين هذه بعناية قبل استخدام خدماتنا.'),
    ).toBeOnTheScreen()
    // Compares the data itself, which fixes both the order and the number of sections; the loop
    // below then checks that each title is rendered.
    expect(policySections.map((section) => section.title)).toEqual([
      '1. ما هي البيانات التي نجمعها عنك؟',
      '2. لماذا نقوم بمعالجة معلوماتك الشخصية',
      '3. كيف سنطلعكم على التغييرات في سياسة الخصوصية',
      '4. حقوقك',
      '5. الاتصال والتسويق',
      '6. مع من نشارك بياناتك',
      '7. أين نقوم بتخزين بياناتك وإلى متى',
      '8. التدابير التقنية والتنظيمية والمعالجة الأمنية',
      '9. الاتصال',
      '10. التغييرات في هذه السياسة',
      '11. قبول هذه السياسة',
    ])
    // The body widget puts a line break before each title, so the expected text carries it too.
    for (const { title } of policySections) expect(screen.getByText(`\n${title}`)).toBeOnTheScreen()
  })

  test('a body that fits in two lines is shown whole, with no link', async () => {
    await showTerms()
    // Test IDs count from 1 and the array from 0: section 3 is policySections[2]. Two lines are
    // the most that is shown without folding.
    layOut('terms-use-section-3-measure-whole', 2)
    const section = screen.getByTestId('terms-use-section-3')
    expect(within(section).queryByRole('link')).toBeNull()
    expect(screen.getByTestId('terms-use-section-3-text')).toHaveTextContent(
      policySections[2]!.body,
    )
    // A body that fits must carry no line limit, or the platform could still cut it.
    expect(screen.getByTestId('terms-use-section-3-text').props.numberOfLines).toBeUndefined()
  })

  test('a longer body folds to two lines ending in "… " and the link, and toggles', async () => {
    await showTerms()
    const body = policySections[5]!.body
    // Seven lines exceed the two allowed, so the widget goes on to measure shortened candidates
    // under the "measure-folded" ID.
    layOut('terms-use-section-6-measure-whole', 7)
    // The first guess still takes three lines; the next one fits.
    layOut('terms-use-section-6-measure-folded', 3)
    // Once a candidate fits, the search ends and its hidden measuring text must be gone, which the
    // next check confirms.
    layOut('terms-use-section-6-measure-folded', 2)
    expect(
      screen.queryByTestId('terms-use-section-6-measure-folded', { includeHiddenElements: true }),
    ).toBeNull()
    // A function, not a stored element, because each toggle changes the text's children.
    const shown = () => screen.getByTestId('terms-use-section-6-text')
    // The first child is the shortened body with its ellipsis; the link follows it as a separate
    // child.
    const [kept] = shown().props.children as [string]
    expect(kept.endsWith('… ')).toBe(true)
    // Dropping the last two characters, the ellipsis and the space, must leave an exact beginning
    // of the body: folding only cuts and rewords nothing.
    expect(body.startsWith(kept.slice(0, -2))).toBe(true)
    // At least 21 characters must be gone, so merely trimming the end would not pass.
    expect(kept.length).toBeLessThan(body.length - 20)
    expect(shown()).toHaveTextContent(kept + readMoreLabel)

    fireEvent.press(screen.getByRole('link', { name: readMoreLabel }))
    expect(shown()).toHaveTextContent(body + readLessLabel)
    fireEvent.press(screen.getByRole('link', { name: readLessLabel }))
    // Folding again gives the same cut as before, without any new layout event.
    expect(shown()).toHaveTextContent(kept + readMoreLabel)
  })

  test('section 9 is a plain text', async () => {
    await showTerms()
    // Hidden elements are included because the measuring text is hidden; without that option the
    // query would find nothing even if the text were there.
    expect(
      screen.queryByTestId('terms-use-section-9-measure-whole', { includeHiddenElements: true }),
    ).toBeNull()
    expect(within(screen.getByTestId('terms-use-section-9')).queryByRole('link')).toBeNull()
  })
})

describe('the contact sheet', () => {
  test('a guest is told to sign in, whatever the form holds; the sheet stays', async () => {
    await showTerms()
    openSheet()
    fireEvent.changeText(screen.getByTestId('terms-use-first-name'), 'سارة')
    send()
    // An empty async act lets pending promises and the renders they cause finish before the
    // checks.
    await act(async () => {})
    expect(snackbars.getShown()?.snackbar).toMatchObject({
      message: termsUseMessages.signInFirst,
      title: 'فشل',
    })
    // The phone field shows no message, so the sign-in check comes before the form's own rules.
    expect(message('phone')).toBeUndefined()
    // The sheet is still the top entry; a refused send closes nothing.
    expect(stackNames()).toEqual(['/loginScreen', '/termsUseScreen', 'overlay:sheet'])
  })

  test('signed in, the form checks itself: "+962" alone is too short; empty names are refused', async () => {
    await showTerms('tok-1')
    openSheet()
    // The field starts with the prefix already filled in, so the phone is refused for its length
    // rather than for being empty.
    expect(screen.getByTestId('terms-use-phone').props.value).toBe('+962')
    send()
    await act(async () => {})
    // One array compares all four messages at once: "+962" holds three digits where the message
    // asks for eight, and the other three fields are empty.
    expect([
      message('phone'),
      message('first-name'),
      message('last-name'),
      message('content'),
    ]).toEqual(['يجب أن لا يقل رقم الهاتف عن 8 رقم', 'الحقل مطلوب', 'الحقل مطلوب', 'الحقل مطلوب'])
    // A name of blanks passes its rule.
    fireEvent.changeText(screen.getByTestId('terms-use-first-name'), '  ')
    // The message goes away on typing alone; no second send is needed.
    expect(message('first-name')).toBeUndefined()
    expect(screen.getByTestId('terms-use-content').props.numberOfLines).toBe(10)
  })

  // Each row pairs a name with the action that closes the sheet; the body is the same for all
  // three.
  test.each<[string, () => void]>([
    ['its close icon', () => fireEvent.press(screen.getByTestId('terms-use-sheet-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['the back key', () => act(() => void pressBack())],
  ])('%s closes it; what was typed stays', async (_case, close) => {
    await showTerms()
    openSheet()
    fireEvent.changeText(screen.getByTestId('terms-use-content'), 'مرحبا')
    close()
    // Only the overlay entry goes; the terms route below it stays.
    expect(stackNames()).toEqual(['/loginScreen', '/termsUseScreen'])
    openSheet()
    // Opening again creates a new overlay entry, so the text must have been kept outside the
    // closed sheet.
    expect(screen.getByTestId('terms-use-content').props.value).toBe('مرحبا')
  })
})

// The back key is tried first, which removes the terms, so they are pushed again before the button
// is pressed.
test('"التالي" puts the sign-up form in place of everything; the back key returns', async () => {
  await showTerms()
  act(() => void pressBack())
  expect(stackNames()).toEqual(['/loginScreen'])
  act(() => navigator.pushNamed('/termsUseScreen'))
  fireEvent.press(screen.getByRole('button', { name: 'التالي' }))
  // Both the terms and the sign-in page below them are gone, so the back key cannot lead from the
  // form to either.
  expect(stackNames()).toEqual(['/SignUpScreen'])
})
