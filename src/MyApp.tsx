import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular'
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium'
import { ReadexPro_600SemiBold } from '@expo-google-fonts/readex-pro/600SemiBold'
import { ReadexPro_700Bold } from '@expo-google-fonts/readex-pro/700Bold'
import { DefaultTheme, type Theme } from '@react-navigation/native'
import { useFonts } from 'expo-font'
import { useState } from 'react'
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, themeFontFamilies } from '@/core/constants/AppTheme'
import { AppNavigator } from '@/core/framework/AppNavigator'
import { navigator } from '@/core/framework/navigator'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { setScreenSize } from '@/core/functions/designFrame'
import { locale } from '@/core/platform/locale'
import { AppRoutes } from '@/router/AppRoutes'
import { initialBinding } from '@/router/bindings/initialBinding'

const appFonts = {
  [themeFontFamilies['400']]: ReadexPro_400Regular,
  [themeFontFamilies['500']]: ReadexPro_500Medium,
  [themeFontFamilies['600']]: ReadexPro_600SemiBold,
  [themeFontFamilies['700']]: ReadexPro_700Bold,
}

const theme = AppTheme.themeArabic
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.scaffoldBackgroundColor },
}

/** Once per run, before the first route is built: the initial registration, then "/". */
function startRoutes() {
  locale.apply('ar')
  initialBinding()
  navigator.setRoutes(AppRoutes.routes)
  navigator.pushNamed('/')
}

/** The application view: design frame, theme, locale, the route table and its first route. */
export function MyApp() {
  const { width, height } = useWindowDimensions()
  // Set while rendering so that every view below already scales by the new size.
  setScreenSize(width, height)
  useState(startRoutes)
  const [fontsLoaded, fontError] = useFonts(appFonts)
  if (!fontsLoaded && !fontError) return null
  return (
    <GestureHandlerRootView style={styles.app}>
      <SafeAreaProvider>
        {/* A new key rebuilds the whole application when the screen size changes. */}
        <View key={`${width}x${height}`} testID="my-app" style={styles.app}>
          <AppNavigator theme={navigationTheme} backgroundColor={theme.scaffoldBackgroundColor}>
            <SnackbarHost
              render={(snackbar) => (
                <View style={styles.snackbar} accessibilityRole="alert">
                  <Text style={theme.textTheme.titleLarge}>{snackbar.title}</Text>
                  <Text style={theme.textTheme.bodyMedium} numberOfLines={2}>
                    {snackbar.message}
                  </Text>
                </View>
              )}
            />
          </AppNavigator>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  snackbar: { margin: 10, padding: 16, borderRadius: 20, backgroundColor: AppColors.grey },
})
