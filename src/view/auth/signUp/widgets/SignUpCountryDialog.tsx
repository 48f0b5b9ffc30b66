import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type SignUpCountryDialogProps = {
  /** The server's names, in its order. */
  names: readonly string[]
  selected: string
  onPick: (name: string) => void
}

/** The list the country drop-down opens: every name, the chosen one marked. */
export function SignUpCountryDialog({ names, selected, onPick }: SignUpCountryDialogProps) {
  const { width, height } = useWindowDimensions()
  return (
    <View
      style={[styles.dialog, { width: Math.min(width * 0.85, 420), maxHeight: height * 0.7 }]}
      testID="sign-up-country-dialog"
    >
      <ScrollView>
        {names.map((name) => {
          const chosen = name === selected
          return (
            <Pressable
              key={name}
              onPress={() => onPick(name)}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen }}
              style={({ pressed }) => [styles.row, (pressed || chosen) && styles.marked]}
              testID={`sign-up-country-${name}`}
            >
              <Text style={[styles.name, chosen && styles.chosen]}>{name}</Text>
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

const text = AppTheme.themeArabic.textTheme.bodyMedium

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white3,
    borderRadius: 12,
    paddingVertical: 8,
    overflow: 'hidden',
  },
  row: { paddingVertical: 12, paddingHorizontal: 18 },
  marked: { backgroundColor: AppColors.grey },
  name: { ...text, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
  chosen: { color: AppColors.mainColor },
})
