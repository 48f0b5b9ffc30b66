import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { useControllerValue } from '@/core/functions/useControllerValue'
import { locator } from '@/core/framework/locator'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { HomeBasicWidget } from '../widgets/HomeBasicWidget'
import { HomeLoadingWidget } from '../widgets/HomeLoadingWidget'

/** The home page of the root shell: the feed, or the view its status calls for. */
export function HomeScreen() {
  // A registered controller stays in use; registering starts the feed's first load.
  const [controller] = useState(() =>
    locator.putWith(HomeControllerImp, () => new HomeControllerImp()),
  )
  // Only the status decides which view stands here; the views read the rest themselves.
  const statusRequest = useControllerValue(controller, (c) => c.statusRequest)
  return (
    <View style={styles.screen} testID="home-screen">
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<HomeBasicWidget />}
        loadingWidget={<HomeLoadingWidget />}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
