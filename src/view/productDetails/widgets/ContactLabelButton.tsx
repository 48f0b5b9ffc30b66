/*
 * Wraps MyButton around an icon and a label that share one colour constant. The label doubles as
 * the accessibility label, so the spoken name and the visible text can't drift apart.
 */
import type { ComponentType } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { MyButton } from '@/core/shared/MyButton'

export type ContactLabelButtonProps = {
  label: string
  /**
   * The component itself, not a rendered element, because the button sets its size and colour.
   */
  Icon: ComponentType<SvgProps>
  /**
   * Used for both width and height, so the icon's box is square; 22 when left out.
   */
  iconSize?: number
  onPress: () => void
  testID: string
}

/**
 * Reaches the icon as a prop and the label through its style, where it follows the spread of
 * bodyMedium and so overrides any colour set there.
 */
const light = AppColors.white

/** A contact button in the main colour: its icon beside its label, tinted alike. */
export function ContactLabelButton({
  label,
  Icon,
  iconSize = 22,
  onPress,
  testID,
}: ContactLabelButtonProps) {
  return (
    <MyButton onPress={onPress} accessibilityLabel={label} testID={testID}>
      <View style={styles.spread}>
        <Icon width={iconSize} height={iconSize} color={light} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </MyButton>
  )
}

const styles = StyleSheet.create({
  spread: { flexDirection: 'row-reverse', alignItems: 'center', gap: 8 },
  label: { ...AppTheme.themeArabic.textTheme.bodyMedium, color: light },
})
