import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react'
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

import { FormKeyContext } from './FormKey'
import type { TextController } from './TextController'

export type CustomTextFormFieldProps = {
  controller: TextController
  /** Returns the message to show under the field, or undefined when the text is valid. */
  validator?: (text: string) => string | undefined
  hint?: string
  label?: string
  /** Adds a red " *" after the label. */
  requiredMark?: boolean
  keyboardType?: KeyboardTypeOptions
  obscure?: boolean
  /** Five lines instead of one. */
  multiLine?: boolean
  /** How many lines a multi-line field shows, when not five. */
  lines?: number
  prefix?: ReactNode
  suffix?: ReactNode
  /** The margin around the suffix, on all four sides. */
  suffixSpacing?: number
  textDirection?: 'rtl' | 'ltr'
  fillColor?: string
  maxLength?: number
  /** Design pixels under the field; left out when a maximum length is set. */
  bottomGap?: number
  /** A line under the field; only a field with a note reports its changes. */
  note?: string
  onChanged?: (text: string) => void
  /** Read out in place of the label when the field has none. */
  accessibilityLabel?: string
  testID?: string
}

const FONT_SIZE = 15
const LINE_HEIGHT = 22
const PADDING_VERTICAL = 16
const PADDING_HORIZONTAL = 12
const MULTI_LINES = 5
/** The toolkit's grey, for hints. */
const HINT_COLOR = '#9E9E9E'
/** The toolkit's error colour, for the message under the field. */
const ERROR_COLOR = '#B3261E'
/** The toolkit's colour for the note and the character counter. */
const HELPER_COLOR = '#49454F'

/**
 * A labelled text field. It checks itself when its form is validated and, once the user has
 * edited it, on every change after that.
 */
export function CustomTextFormField({
  controller,
  validator,
  hint,
  label,
  requiredMark = false,
  keyboardType,
  obscure = false,
  multiLine = false,
  lines = MULTI_LINES,
  prefix,
  suffix,
  suffixSpacing = 0,
  textDirection = 'rtl',
  fillColor = AppColors.grey,
  maxLength,
  bottomGap = 16,
  note,
  onChanged,
  accessibilityLabel,
  testID,
}: CustomTextFormFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText)
  const formKey = useContext(FormKeyContext)
  const [focused, setFocused] = useState(false)
  const [edited, setEdited] = useState(false)
  const [checkedError, setCheckedError] = useState<string | undefined>(undefined)

  // The form calls in between renders, so it reads the newest text and validator.
  const latest = useRef({ controller, validator })
  useEffect(() => {
    latest.current = { controller, validator }
  })
  useEffect(() => {
    if (!formKey) return
    return formKey.register({
      validate() {
        const message = latest.current.validator?.(latest.current.controller.text)
        setCheckedError(message)
        return message === undefined
      },
    })
  }, [formKey])

  const error = edited ? validator?.(text) : checkedError
  const rtl = textDirection === 'rtl'
  const borderColor =
    error !== undefined ? AppColors.red : focused ? AppColors.thirdColor : AppColors.mainColor
  const helper = error ?? note
  const directed = { writingDirection: textDirection, textAlign: rtl ? 'right' : 'left' } as const

  return (
    <View style={styles.column}>
      <Text style={[AppTheme.themeArabic.textTheme.bodyMedium, styles.label]}>
        {label ?? ''}
        {requiredMark && <Text style={styles.requiredMark}> *</Text>}
      </Text>
      {label !== '' && <View style={{ height: h(10) }} />}
      <View
        style={[
          styles.field,
          { backgroundColor: fillColor, borderColor, flexDirection: rtl ? 'row-reverse' : 'row' },
        ]}
      >
        {multiLine ? (
          <View style={styles.multiLinePrefix}>{prefix}</View>
        ) : (
          prefix !== undefined && <View style={styles.prefix}>{prefix}</View>
        )}
        <View style={styles.inputArea}>
          {text === '' && hint !== undefined && (
            <Text
              style={[styles.hint, directed]}
              numberOfLines={multiLine ? lines : 1}
              pointerEvents="none"
            >
              {hint}
            </Text>
          )}
          <TextInput
            value={text}
            onChangeText={(next) => {
              controller.setText(next)
              setEdited(true)
              if (note !== undefined) onChanged?.(next)
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardType}
            secureTextEntry={obscure}
            multiline={multiLine}
            numberOfLines={multiLine ? lines : 1}
            maxLength={maxLength}
            cursorColor={AppColors.mainColor}
            selectionColor={AppColors.mainColor}
            underlineColorAndroid="transparent"
            textAlignVertical={multiLine ? 'top' : 'center'}
            style={[
              styles.input,
              directed,
              multiLine && { height: lines * LINE_HEIGHT + 2 * PADDING_VERTICAL },
            ]}
            accessibilityLabel={label?.trim() || accessibilityLabel || hint}
            accessibilityHint={error}
            testID={testID}
          />
        </View>
        {suffix !== undefined && <View style={{ margin: suffixSpacing }}>{suffix}</View>}
      </View>
      {(helper !== undefined || maxLength !== undefined) && (
        <View style={[styles.helperRow, { flexDirection: rtl ? 'row-reverse' : 'row' }]}>
          <Text
            style={[styles.helper, directed, error !== undefined && styles.error]}
            accessibilityLiveRegion={error !== undefined ? 'polite' : 'none'}
            testID={testID && `${testID}-message`}
          >
            {helper ?? ''}
          </Text>
          {maxLength !== undefined && (
            <Text style={styles.helper}>{`${text.length}/${maxLength}`}</Text>
          )}
        </View>
      )}
      {maxLength === undefined && <View style={{ height: h(bottomGap) }} />}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  label: { textAlign: 'right', writingDirection: 'rtl' },
  requiredMark: { color: AppColors.red },
  field: { borderWidth: 1, borderRadius: 10, alignItems: 'center', overflow: 'hidden' },
  prefix: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  multiLinePrefix: { width: 10, height: 80, alignSelf: 'flex-start' },
  inputArea: { flex: 1, justifyContent: 'center' },
  input: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    // The field's own border shows the focus; a browser would add its outline inside it.
    outlineWidth: 0,
    fontSize: FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    minHeight: LINE_HEIGHT + 2 * PADDING_VERTICAL,
    paddingVertical: PADDING_VERTICAL,
    paddingHorizontal: PADDING_HORIZONTAL,
    margin: 0,
  },
  hint: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    position: 'absolute',
    top: PADDING_VERTICAL,
    left: PADDING_HORIZONTAL,
    right: PADDING_HORIZONTAL,
    color: HINT_COLOR,
    fontSize: 13,
    lineHeight: LINE_HEIGHT,
    fontWeight: '400',
  },
  helperRow: {
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_HORIZONTAL,
    paddingTop: 4,
  },
  helper: { ...AppTheme.themeArabic.textTheme.bodySmall, color: HELPER_COLOR, flexShrink: 1 },
  error: { color: ERROR_COLOR },
})
