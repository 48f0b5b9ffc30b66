import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { navigator } from '@/core/framework/navigator'
import { warmUpFeedContent } from '@/view/roots/home/warmUpFeedContent'
import { SplashLogoAppWidget } from '@/view/splash/widgets/SplashLogoAppWidget'
import { SplashNameAppWidget } from '@/view/splash/widgets/SplashNameAppWidget'
import { fastLinearToSlowEaseIn } from '@/view/splash/widgets/splashMotion'

const FONT_MS = 3000
const STEP_MS = 1000
const HAND_OVER_MS = 2000

/** The first route: the logo and the name animate on the main colour for 2 s, then sign-in. */
export function SplashScreen() {
  const [controller] = useState(() => new Animated.Value(0))
  const [animation] = useState(() =>
    controller.interpolate({ inputRange: [0, 1], outputRange: [40, 20] }),
  )
  const [nameDivisor, setNameDivisor] = useState(2)
  const [logoDivisor, setLogoDivisor] = useState(1.5)
  const [nameOpacity, setNameOpacity] = useState(0)
  const [logoOpacity, setLogoOpacity] = useState(0)

  useEffect(() => {
    // The first tick of the font animation shows the name.
    const tick = controller.addListener(() => {
      setNameOpacity(1)
      controller.removeListener(tick)
    })
    const run = Animated.timing(controller, {
      toValue: 1,
      duration: FONT_MS,
      easing: fastLinearToSlowEaseIn,
      useNativeDriver: false,
    })
    run.start()
    // The splash's hold is the quietest time of the run: the home's content is made ready in it.
    void warmUpFeedContent()
    // Started in this order, so the two 1 s timers fire in it too.
    const timers = [
      setTimeout(() => setNameDivisor(1.2), STEP_MS),
      setTimeout(() => {
        setLogoDivisor(2)
        setLogoOpacity(1)
      }, STEP_MS),
      setTimeout(() => navigator.replaceNamed('/loginScreen'), HAND_OVER_MS),
    ]
    return () => {
      timers.forEach(clearTimeout)
      run.stop()
      controller.removeAllListeners()
    }
  }, [controller])

  return (
    <View style={styles.page} testID="splash-screen">
      <SplashNameAppWidget
        nameDivisor={nameDivisor}
        nameOpacity={nameOpacity}
        animation={animation}
      />
      <SplashLogoAppWidget logoOpacity={logoOpacity} logoDivisor={logoDivisor} />
    </View>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.mainColor } })
