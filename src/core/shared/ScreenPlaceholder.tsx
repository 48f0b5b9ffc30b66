/*
 * Fills its parent with a plain background and centres the given name on it in the theme's medium
 * title style; the name also ends the testID, so `cart` is found as `placeholder-cart`.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

export type ScreenPlaceholderProps = { name: string }

/** Marks where a screen not built yet will stand. */
export function ScreenPlaceholder({ name }: ScreenPlaceholderProps) {
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Text style={[AppTheme.themeArabic.textTheme.titleMedium, styles.text]}>{name}</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white3,
  },
  text: { color: AppColors.mainColor },
})
