import { fireEvent, render } from '@testing-library/react-native'
import type { TextStyle, ViewStyle } from 'react-native'

// The web's resolver of styles to class names, as a stand-in that names each style it is given
// and counts its calls.
const mockResolve = jest.fn((styles: { name?: string }[]) => [
  styles.map((style) => style.name ?? 'inline').join(' '),
  undefined,
])
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names start with `mock`. The arrow reads `mockResolve` when a style is resolved, not when the
// mock is built.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native')
  const StyleSheet = Object.assign((styles: { name?: string }[]) => mockResolve(styles), {
    flatten: actual.StyleSheet.flatten,
    // Each key becomes its style's name: a sheet with the key `pressable` yields a style that the
    // resolver prints as `pressable`.
    create: <T extends Record<string, object>>(styles: T) =>
      Object.fromEntries(Object.entries(styles).map(([key]) => [key, { name: key }])) as T,
  })
  // Everything else as it is; only the one export is replaced.
  return Object.create(actual, { StyleSheet: { value: StyleSheet } })
})

// eslint-disable-next-line import/first
import { BarePressable, BareText, BareView } from '@/core/shared/BareViews.web'

// Styles that name themselves, for the stand-in resolver to read back.
const named = (name: string) => ({ name }) as ViewStyle & TextStyle
const card = named('card')
const title = named('title')

function clickOf(altKey = false) {
  return { altKey, stopPropagation: jest.fn() }
}

describe('bare views on the web', () => {
  beforeEach(() => mockResolve.mockClear())

  test('a view and a text take the reset classes before their own styles', () => {
    const { UNSAFE_getByProps } = render(
      <BareView style={[card, null, [title]]} testID="box">
        <BareText style={title} numberOfLines={2} testID="text">
          نص
        </BareText>
      </BareView>,
    )
    // The null is dropped and the nested list flattened, with the order kept.
    expect(UNSAFE_getByProps({ 'data-testid': 'box' }).props.className).toBe('view$raw card title')
    const text = UNSAFE_getByProps({ 'data-testid': 'text' })
    // `inline` is what the resolver prints for a style without a name; two lines bring one, while
    // the single line below does not.
    expect(text.props.className).toBe('text$raw textMultiLine inline title')
    expect(text.props.dir).toBe('auto')
  })

  test.each([
    [undefined, 'text$raw title'],
    [1, 'text$raw textOneLine title'],
  ])('a text of %s lines is %s', (lines, className) => {
    const { UNSAFE_getByProps } = render(
      <BareText style={title} numberOfLines={lines} testID="text">
        نص
      </BareText>,
    )
    expect(UNSAFE_getByProps({ 'data-testid': 'text' }).props.className).toBe(className)
  })

  test('a list of the same styles is resolved once, however often it is drawn', () => {
    // Made inside the test, so no earlier test can have resolved a list holding it and lowered the
    // count.
    const row = named('row')
    const { rerender } = render(<BareView style={[card, row]} />)
    // Each pass builds a new array, so reuse has to go by the styles inside it, not by the array
    // itself.
    for (let i = 0; i < 3; i++) rerender(<BareView style={[card, row]} />)
    expect(mockResolve).toHaveBeenCalledTimes(1)
    // Order decides which style wins, so the swapped list needs a result of its own.
    rerender(<BareView style={[row, card]} />)
    expect(mockResolve).toHaveBeenCalledTimes(2)
  })

  test('a tap is taken by the innermost pressable only, and an alt-click presses nothing', () => {
    const onPress = jest.fn()
    const { UNSAFE_getByProps } = render(
      <BarePressable onPress={onPress} accessibilityRole="button" testID="heart">
        <BareView />
      </BarePressable>,
    )
    const click = clickOf()
    fireEvent(UNSAFE_getByProps({ 'data-testid': 'heart' }), 'click', click)
    expect(click.stopPropagation).toHaveBeenCalled()
    expect(onPress).toHaveBeenCalledTimes(1)
    fireEvent(UNSAFE_getByProps({ 'data-testid': 'heart' }), 'click', clickOf(true))
    // Still 1 from the plain click: the alt-click added none.
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  test.each([
    ['a button is a native button the keyboard can reach', 'button', undefined, 'button', 0],
    ['a pressable that is no stop of its own is a plain box', undefined, -1, 'div', -1],
  ] as const)('%s', (_name, role, tabIndex, element, reached) => {
    const { UNSAFE_getByProps } = render(
      <BarePressable
        onPress={() => undefined}
        accessibilityRole={role}
        accessibilityLabel="أضف إلى المفضلة"
        tabIndex={tabIndex}
        testID="press"
      />,
    )
    const press = UNSAFE_getByProps({ 'data-testid': 'press' })
    expect(press.type).toBe(element)
    expect(press.props).toMatchObject({ tabIndex: reached, 'aria-label': 'أضف إلى المفضلة' })
    expect(press.props.className).toBe('view$raw pressable')
  })
})
