// Web: the elements react-native-web would make for a View, a Text and a Pressable with static
// styles, with the same class names and inline style, but without its per-render work (props
// picked and converted, the style resolved, layout, press and responder hooks, two context
// providers per text), which is most of what a card costs to draw.
import type { CSSProperties, MouseEvent } from 'react'
import { StyleSheet } from 'react-native'
import type { StyleProp, TextStyle, ViewStyle } from 'react-native'

import type { BarePressableProps, BareTextProps, BareViewProps } from './bareViewTypes'

type Resolved = readonly [className: string | undefined, style: CSSProperties | undefined]
type Resolve = (styles: readonly unknown[]) => [string | undefined, CSSProperties | undefined]

// react-native-web's StyleSheet is also the function that turns styles into class names.
const resolve = StyleSheet as unknown as Resolve

// The same reset styles react-native-web gives its View and Text: as they are compiled under
// the same keys, they share its class names and rules.
const textBase = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
}
const base = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textBase,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
  pressable: { cursor: 'pointer', touchAction: 'manipulation' },
} as never) as Record<
  'view$raw' | 'text$raw' | 'textOneLine' | 'textMultiLine' | 'pressable',
  object
>

// Resolved once per list of style objects, along a tree of weak maps: a style made anew at each
// render (a computed size) is forgotten with its object.
type Node = { next: WeakMap<object, Node>; resolved?: Resolved }
const root: Node = { next: new WeakMap() }

function flat(style: StyleProp<ViewStyle | TextStyle>, into: object[]): object[] {
  if (Array.isArray(style)) for (const each of style) flat(each as StyleProp<ViewStyle>, into)
  else if (style !== null && typeof style === 'object') into.push(style)
  return into
}

function classOf(styles: object[]): Resolved {
  let node = root
  for (const style of styles) {
    let next = node.next.get(style)
    if (next === undefined) {
      next = { next: new WeakMap() }
      node.next.set(style, next)
    }
    node = next
  }
  node.resolved ??= resolve(styles)
  return node.resolved
}

export function BareView({ style, testID, accessibilityLabel, children }: BareViewProps) {
  const [className, inline] = classOf(flat(style, [base.view$raw]))
  return (
    <div className={className} style={inline} data-testid={testID} aria-label={accessibilityLabel}>
      {children}
    </div>
  )
}

export function BareText({ style, testID, numberOfLines, children }: BareTextProps) {
  const lines = numberOfLines ?? 0
  const styles = [base.text$raw]
  if (lines === 1) styles.push(base.textOneLine)
  else if (lines > 1) styles.push(base.textMultiLine, clampOf(lines))
  const [className, inline] = classOf(flat(style, styles))
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  )
}

/**
 * As react-native-web's Pressable: a tap is the element's click, taken by the innermost pressable
 * only (so the heart does not also open the card), and a button is a native button element, which
 * the keyboard presses by itself.
 */
export function BarePressable({
  onPress,
  accessibilityRole,
  accessibilityLabel,
  tabIndex = 0,
  style,
  testID,
  children,
}: BarePressableProps) {
  const [className, inline] = classOf(flat(style, [base.view$raw, base.pressable]))
  const onClick = (event: MouseEvent) => {
    event.stopPropagation()
    if (!event.altKey) onPress()
  }
  const props = {
    className,
    style: inline,
    tabIndex,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    onClick,
  }
  return accessibilityRole === 'button' ? (
    <button type="button" role="button" {...props}>
      {children}
    </button>
  ) : (
    <div {...props}>{children}</div>
  )
}

const clamps = new Map<number, object>()
function clampOf(lines: number): object {
  let clamp = clamps.get(lines)
  if (clamp === undefined) {
    clamp = { WebkitLineClamp: lines }
    clamps.set(lines, clamp)
  }
  return clamp
}
