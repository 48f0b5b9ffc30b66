import { useEffect, useRef, useState, type RefObject } from 'react'
import { Platform, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

export type TypewriterTextProps = {
  text: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** Time per typed character. */
export const typeStepMs = 80
/** The pause with the whole text shown before typing starts again. */
export const typePauseMs = 1000

type Typing = { showAll: () => void; stop: () => void }

/**
 * Counts the typed characters from none to `length`, holds the whole text for the pause and
 * starts again, handing each count to `write`; `showAll` jumps to the whole text and its pause.
 */
export function startTyping(length: number, write: (shown: number) => void): Typing {
  let timer: ReturnType<typeof setTimeout> | undefined
  const show = (shown: number) => {
    clearTimeout(timer)
    write(shown)
    const whole = shown >= length
    timer = setTimeout(() => show(whole ? 0 : shown + 1), whole ? typePauseMs : typeStepMs)
  }
  show(0)
  return { showAll: () => show(length), stop: () => clearTimeout(timer) }
}

/** Types its text, pauses 1 s and starts again, without end; a tap shows the whole text at once. */
export function TypewriterText({ text, style, testID }: TypewriterTextProps) {
  const typingRef = useRef<Typing | undefined>(undefined)
  const Typed = Platform.OS === 'web' ? WebTyped : NativeTyped
  return (
    <Pressable
      onPress={() => typingRef.current?.showAll()}
      accessibilityRole="text"
      accessibilityLabel={text}
      testID={testID}
    >
      {/* The whole text, unseen, holds the line's size, so nothing under it moves as it types. */}
      <Text style={[style, styles.unseen]} aria-hidden>
        {text}
      </Text>
      <Typed text={text} style={[style, styles.typed]} typingRef={typingRef} />
    </Pressable>
  )
}

type TypedProps = {
  text: string
  style: StyleProp<TextStyle>
  typingRef: RefObject<Typing | undefined>
}

/**
 * The web writes each step straight into the text's node: no React render every 80 ms. React
 * gives the node no children, so it never writes over the typed text.
 */
function WebTyped({ text, style, typingRef }: TypedProps) {
  const nodeRef = useRef<Text>(null)
  useEffect(() => {
    const loop = startTyping(text.length, (shown) => {
      const node = nodeRef.current as unknown as HTMLElement | null
      if (node) node.textContent = text.slice(0, shown)
    })
    typingRef.current = loop
    return loop.stop
  }, [text, typingRef])
  return <Text ref={nodeRef} style={style} />
}

/** A native text takes its characters only from a render: this small one redraws alone. */
function NativeTyped({ text, style, typingRef }: TypedProps) {
  const [shown, setShown] = useState(0)
  useEffect(() => {
    const loop = startTyping(text.length, setShown)
    typingRef.current = loop
    return loop.stop
  }, [text, typingRef])
  return <Text style={style}>{text.slice(0, shown)}</Text>
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  typed: { position: 'absolute', top: 0, left: 0, right: 0 },
})
