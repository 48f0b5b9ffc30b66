import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { usePutController } from '@/core/framework/useController'
import { exitApp } from '@/core/functions/exitApp'

import { RootAppBarWidget } from '../widgets/RootAppBarWidget'
import { RootButtonBarWidget } from '../widgets/RootButtonBarWidget'
import { RootSupportChatButton } from '../widgets/RootSupportChatButton'

/** The root shell: the drawer with the top bar and the pages, the support button, the bottom bar. */
export function RootScreen() {
  // Registered before anything below looks it up; a registered one stays in use.
  usePutController(RootControllerImp, () => new RootControllerImp())
  useBackHandler(() => exitApp())
  return (
    <SafeAreaView style={styles.screen} testID="root-screen">
      {/* The body runs on behind the bottom bar, whose curve lets the page show through. */}
      <View style={styles.body}>
        <RootAppBarWidget />
        <RootSupportChatButton />
        <RootButtonBarWidget />
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3 },
  body: { flex: 1 },
})
