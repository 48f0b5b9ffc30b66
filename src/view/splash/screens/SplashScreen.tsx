import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'

import { navigator } from '@/core/framework/navigator'
import { ScreenPlaceholder } from '@/core/shared/ScreenPlaceholder'

/** Stands where the splash screen will be; hands over to the sign-in route after 2 s. */
export function SplashScreen() {
  useEffect(() => {
    const timer = setTimeout(() => navigator.replaceNamed('/loginScreen'), 2000)
    return () => clearTimeout(timer)
  }, [])
  return (
    <View style={styles.screen} testID="splash-screen">
      <ScreenPlaceholder name="SplashScreen" />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
