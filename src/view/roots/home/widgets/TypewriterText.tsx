import { useEffect, useState } from 'react'
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

export type TypewriterTextProps = {
  text: string
  style?: StyleProp<TextStyle>
  testID?: string
}

/** Time per typed character. */
export const typeStepMs = 80
/** The pause with the whole text shown before typing starts again. */
export const typePauseMs = 1000

/** Types its text, pauses 1 s and starts again, without end; a tap shows the whole text at once. */
export function TypewriterText({ text, style, testID }: TypewriterTextProps) {
  const [shown, setShown] = useState(0)
  useEffect(() => {
    const whole = shown >= text.length
    const timer = setTimeout(
      () => setShown(whole ? 0 : shown + 1),
      whole ? typePauseMs : typeStepMs,
    )
    return () => clearTimeout(timer)
  }, [shown, text])
  return (
    <Pressable
      onPress={() => setShown(text.length)}
      accessibilityRole="text"
      accessibilityLabel={text}
      testID={testID}
    >
      {/* The whole text, unseen, holds the line's size, so nothing under it moves as it types. */}
      <Text style={[style, styles.unseen]} aria-hidden>
        {text}
      </Text>
      <Text style={[style, styles.typed]}>{text.slice(0, shown)}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  unseen: { opacity: 0 },
  typed: { position: 'absolute', top: 0, left: 0, right: 0 },
})
