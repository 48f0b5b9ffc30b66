/*
 * Lays out a picture, a question and two equal buttons inside `TopDropPanel`, which receives the
 * height, the easing and the request to scroll. The panel holds no state and does not close
 * itself: each button just runs its own callback. What happens to the surrounding dialog is
 * therefore decided by the caller.
 */
import type { FC } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import WarningIcon from '../../../assets/svgs/warning.svg'
import { linearToEaseOut, TopDropPanel } from './TopDropPanel'

export type CustomConfirmPanelProps = {
  /** The picture above the question; the warning sign when not given. */
  Icon?: FC<SvgProps>
  question: string
  /**
   * Runs alone: confirming does not call `onCancel` as well, so an action that should also take
   * the dialog away has to do that itself.
   */
  onConfirm: () => void
  /** Closes the dialog the panel is shown in. */
  onCancel: () => void
  /** Prefix of the test ids: "<name>-panel", "<name>-confirm", "<name>-cancel"... */
  testName: string
}

/** A warning with a question and "متأكد" / "الغاء", in a panel that drops in at the top. */
export function CustomConfirmPanel({
  Icon = WarningIcon,
  question,
  onConfirm,
  onCancel,
  testName,
}: CustomConfirmPanelProps) {
  // The button row has a set height, and its two buttons share the width left by the gap: in a row
  // 300 wide with a gap of 12, each gets 144.
  return (
    <TopDropPanel height={h(258)} scrolls easing={linearToEaseOut} testID={`${testName}-panel`}>
      <Icon testID={`${testName}-warning-icon`} />
      <Text style={styles.question}>{question}</Text>
      <View style={{ height: h(30) }} />
      <View style={[styles.buttons, { height: h(56), gap: w(12) }]}>
        <Pressable
          onPress={onConfirm}
          accessibilityRole="button"
          accessibilityLabel="متأكد"
          style={[styles.button, styles.confirm]}
          testID={`${testName}-confirm`}
        >
          <Text style={[styles.buttonLabel, { color: AppColors.white }]}>متأكد</Text>
        </Pressable>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="الغاء"
          style={[styles.button, styles.cancel]}
          testID={`${testName}-cancel`}
        >
          <Text style={[styles.buttonLabel, { color: AppColors.thirdColor }]}>الغاء</Text>
        </Pressable>
      </View>
    </TopDropPanel>
  )
}

/**
 * Sizes set after a spread text theme override it, so the question is 18 whatever `bodyMedium`
 * says. The cancel border is drawn inside its button, so both buttons keep the same outer size.
 */
const styles = StyleSheet.create({
  question: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 18,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  button: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: AppColors.mainColor },
  cancel: { borderWidth: 1, borderColor: AppColors.thirdColor },
  buttonLabel: { fontSize: 17, fontWeight: '700', fontFamily: fontFamilyFor('700') },
})
