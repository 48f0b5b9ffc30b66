import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular'
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium'
import { ReadexPro_600SemiBold } from '@expo-google-fonts/readex-pro/600SemiBold'
import { ReadexPro_700Bold } from '@expo-google-fonts/readex-pro/700Bold'
import { useFonts } from 'expo-font'
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { AppTheme, themeFontFamilies } from '@/core/constants/AppTheme'
import { setScreenSize } from '@/core/functions/designFrame'
import { locale } from '@/core/platform/locale'
import { initialBinding } from '@/router/bindings/initialBinding'
import { SplashScreen } from '@/view/splash/screens/SplashScreen'

const appFonts = {
  [themeFontFamilies['400']]: ReadexPro_400Regular,
  [themeFontFamilies['500']]: ReadexPro_500Medium,
  [themeFontFamilies['600']]: ReadexPro_600SemiBold,
  [themeFontFamilies['700']]: ReadexPro_700Bold,
}

/** The application view: design frame, theme, locale and the first route. */
export function MyApp() {
  const { width, height } = useWindowDimensions()
  // Set while rendering so that every view below already scales by the new size.
  setScreenSize(width, height)
  useState(() => {
    locale.apply('ar')
    initialBinding()
    return true
  })
  const [fontsLoaded, fontError] = useFonts(appFonts)
  if (!fontsLoaded && !fontError) return null
  return (
    // A new key rebuilds the whole application when the screen size changes.
    <View key={`${width}x${height}`} testID="my-app" style={styles.app}>
      <SplashScreen />
    </View>
  )
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: AppTheme.themeArabic.scaffoldBackgroundColor },
})
