import { ReadexPro_400Regular } from '@expo-google-fonts/readex-pro/400Regular'
import { ReadexPro_500Medium } from '@expo-google-fonts/readex-pro/500Medium'
import { ReadexPro_600SemiBold } from '@expo-google-fonts/readex-pro/600SemiBold'
import { ReadexPro_700Bold } from '@expo-google-fonts/readex-pro/700Bold'
import { DefaultTheme, type Theme } from '@react-navigation/native'
import { loadAsync, useFonts } from 'expo-font'
import { useState } from 'react'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { AppTheme, themeFontFamilies } from '@/core/constants/AppTheme'
import { AppNavigator } from '@/core/framework/AppNavigator'
import { navigator } from '@/core/framework/navigator'
import { SnackbarHost } from '@/core/framework/SnackbarHost'
import { snackbars } from '@/core/framework/snackbars'
import { setScreenSize } from '@/core/functions/designFrame'
import { exposeSessionHooks } from '@/core/functions/exposeSessionHooks'
import { locale } from '@/core/platform/locale'
import { customLoadingDialog } from '@/core/shared/customLoadingDialog'
import { CustomProcessSuccessHost } from '@/core/shared/customProcessSuccess'
import { DismissKeyboardArea } from '@/core/shared/DismissKeyboardArea'
import { exposeSharedDialogs } from '@/core/shared/exposeSharedDialogs'
import { exposeCreateNotificationHook } from '@/view/createNotification/exposeCreateNotificationHook'
import { exposeStoryHooks } from '@/view/storyView/exposeStoryHooks'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { SnackBarView } from '@/core/shared/SnackBarView'
import { testHooks } from '@/core/platform/testHooks'
import { exposeStandIns } from '@/core/platform/testHooks/exposeStandIns'
import { AppRoutes } from '@/router/AppRoutes'
import { CrudBinding } from '@/router/bindings/CrudBinding'
import { exposeCvForm } from '@/view/profileCv/exposeCvForm'
import { exposeProfilePages } from '@/view/profile/exposeProfilePages'

const appFonts = {
  [themeFontFamilies['400']]: ReadexPro_400Regular,
  [themeFontFamilies['500']]: ReadexPro_500Medium,
  [themeFontFamilies['600']]: ReadexPro_600SemiBold,
  [themeFontFamilies['700']]: ReadexPro_700Bold,
}

/**
 * Starts loading the theme's fonts, which the application view waits for; started with the
 * process, they load while start-up prepares it. A failure is the view's to report.
 */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts).catch(() => undefined)
}

const theme = AppTheme.themeArabic
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: theme.scaffoldBackgroundColor },
}

/** Once per run, before the first route is built: the initial registration, then "/". */
function startRoutes() {
  locale.apply('ar')
  new CrudBinding().dependencies()
  navigator.setRoutes(AppRoutes.routes)
  navigator.pushNamed('/')
  testHooks.expose({ navigator, snackbars, customSnackBar, customLoadingDialog })
  exposeSharedDialogs()
  exposeSessionHooks()
  exposeCvForm()
  exposeCreateNotificationHook()
  exposeStoryHooks()
  exposeProfilePages()
  exposeStandIns()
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
          <DismissKeyboardArea>
            <AppNavigator theme={navigationTheme} backgroundColor={theme.scaffoldBackgroundColor}>
              <SnackbarHost render={(shown) => <SnackBarView shown={shown} />} />
              <CustomProcessSuccessHost />
            </AppNavigator>
          </DismissKeyboardArea>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  )
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
})
