import { useEffect, useRef, useState } from 'react'
import { Animated, Keyboard, StyleSheet, TextInput, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

export type CustomOtpFormProps = {
  /** Receives the six-character code when the sixth digit is entered. */
  onCompleted: (code: string) => void
}

const LENGTH = 6
const SLIDE_MS = 150
/** The toolkit's grey, for the boxes that do not take the next digit. */
const IDLE_LINE = '#9E9E9E'

/** Six boxes for a numeric code, left to right whatever the surrounding direction. */
export function CustomOtpForm({ onCompleted }: CustomOtpFormProps) {
  const [code, setCode] = useState('')
  const input = useRef<TextInput>(null)

  const onChangeText = (next: string) => {
    const digits = next.replace(/\D/g, '').slice(0, LENGTH)
    if (digits === code) return
    setCode(digits)
    if (digits.length === LENGTH) {
      onCompleted(digits)
      closeKeyboard()
    } else if (digits === '') {
      closeKeyboard()
    }
  }
  const closeKeyboard = () => {
    input.current?.blur()
    Keyboard.dismiss()
  }

  return (
    <View style={styles.row} testID="otp-boxes">
      {Array.from({ length: LENGTH }, (_, index) => {
        const digit = code[index]
        return (
          <View
            key={index}
            style={[
              styles.box,
              { width: w(44), height: h(56) },
              index === code.length && styles.nextBox,
            ]}
            testID={`otp-box-${index}`}
          >
            {/* A new key for a new digit, so that each one slides in. */}
            {digit !== undefined && <SlidingDigit key={digit} digit={digit} />}
          </View>
        )
      })}
      {/* One invisible field over the boxes takes the taps and the typing; the boxes show it. */}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChangeText}
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={LENGTH}
        caretHidden
        contextMenuHidden
        style={styles.input}
        accessibilityLabel="رمز التحقق"
        testID="otp-input"
      />
    </View>
  )
}

/** A digit that slides up into its box as it arrives. */
function SlidingDigit({ digit }: { digit: string }) {
  const [offset] = useState(() => new Animated.Value(1))
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    })
    slide.start()
    return () => slide.stop()
  }, [offset])
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, h(20)] })
  return (
    <Animated.Text style={[styles.digit, { transform: [{ translateY }] }]}>{digit}</Animated.Text>
  )
}

const styles = StyleSheet.create({
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  box: {
    borderBottomWidth: 2,
    borderBottomColor: IDLE_LINE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  nextBox: { borderBottomColor: AppColors.mainColor },
  digit: { ...AppTheme.themeArabic.textTheme.titleMedium, color: AppColors.thirdColor },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
})
