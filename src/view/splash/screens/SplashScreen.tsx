import { StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

/** Stands where the splash screen will be. */
export function SplashScreen() {
  return (
    <View testID="splash-screen" style={styles.screen}>
      <Text style={[AppTheme.themeArabic.textTheme.titleLarge, styles.text]}>شاشة البداية</Text>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: AppColors.mainColor, writingDirection: 'rtl' },
})
