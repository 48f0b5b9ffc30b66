import { useState } from 'react'
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fullDepthLineHeight } from '@/core/constants/AppTheme'

export type TermsUseExpandableTextProps = { text: string; testID: string }

export const policyLineHeight = fullDepthLineHeight(14)
const FOLDED_LINES = 2
const ELLIPSIS = '… '
export const readMoreLabel = ' قراءة المزيد'
export const readLessLabel = ' عرض اقل'

/** Whether a measured text takes more than the two folded lines. */
const overTwoLines = (height: number) => height > FOLDED_LINES * policyLineHeight + 1

/**
 * A text folded to two lines, the second ending with "… " and a link that unfolds it; unfolded,
 * a link folds it back. A text that fits in two lines is shown whole, without a link. The fold
 * is found by measuring hidden copies of the text, which go once it is found.
 */
export function TermsUseExpandableText({ text, testID }: TermsUseExpandableTextProps) {
  const [expanded, setExpanded] = useState(false)
  /** Undefined until measured; then whether the whole text fits in two lines. */
  const [fits, setFits] = useState<boolean | undefined>(undefined)
  /** How many characters the folded text keeps, and whether that number is final. */
  const [fold, setFold] = useState<{ keep: number; final: boolean } | undefined>(undefined)

  const measureWhole = (event: LayoutChangeEvent) => {
    if (fits !== undefined) return
    const { height } = event.nativeEvent.layout
    if (!overTwoLines(height)) return setFits(true)
    setFits(false)
    // A first guess from the lines the whole text takes; the folded copy then corrects it.
    const lines = Math.max(FOLDED_LINES + 1, Math.round(height / policyLineHeight))
    const keep = Math.floor((text.length * FOLDED_LINES) / lines) - readMoreLabel.length
    setFold({ keep: Math.max(1, keep), final: false })
  }

  const measureFolded = (event: LayoutChangeEvent) => {
    if (!fold || fold.final) return
    if (!overTwoLines(event.nativeEvent.layout.height) || fold.keep <= 1) {
      return setFold({ ...fold, final: true })
    }
    setFold({
      keep: Math.max(1, fold.keep - Math.max(2, Math.ceil(fold.keep * 0.06))),
      final: false,
    })
  }

  const folded = (keep: number) => text.slice(0, keep).trimEnd() + ELLIPSIS
  const link = (label: string, onPress: () => void, id: string) => (
    <Text onPress={onPress} accessibilityRole="link" style={styles.link} testID={`${testID}-${id}`}>
      {label}
    </Text>
  )

  let shown
  const shownID = `${testID}-text`
  if (fits === true) {
    shown = (
      <Text style={styles.text} testID={shownID}>
        {text}
      </Text>
    )
  } else if (fits === undefined || !fold?.final) {
    // Until the fold is known the text stands cut at two lines.
    shown = (
      <Text style={styles.text} numberOfLines={FOLDED_LINES} testID={shownID}>
        {text}
      </Text>
    )
  } else if (expanded) {
    shown = (
      <Text style={styles.text} testID={shownID}>
        {text}
        {link(readLessLabel, () => setExpanded(false), 'read-less')}
      </Text>
    )
  } else {
    shown = (
      <Text style={styles.text} testID={shownID}>
        {folded(fold.keep)}
        {link(readMoreLabel, () => setExpanded(true), 'read-more')}
      </Text>
    )
  }

  return (
    <View testID={testID}>
      {shown}
      {fits === undefined && (
        <Text
          style={[styles.text, styles.measure]}
          onLayout={measureWhole}
          aria-hidden
          testID={`${testID}-measure-whole`}
        >
          {text}
        </Text>
      )}
      {fold && !fold.final && (
        <Text
          // A new copy for each guess, so that each one reports its layout.
          key={fold.keep}
          style={[styles.text, styles.measure]}
          onLayout={measureFolded}
          aria-hidden
          testID={`${testID}-measure-folded`}
        >
          {folded(fold.keep)}
          <Text style={styles.link}>{readMoreLabel}</Text>
        </Text>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  text: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    lineHeight: policyLineHeight,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  link: { color: AppColors.mainColor, textDecorationLine: 'underline' },
  // Laid out at the real width, never seen.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0 },
})
