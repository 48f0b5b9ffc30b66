import { StyleSheet, View } from 'react-native'

import { HomeControllerImp } from '@/controller/roots/home/HomeControllerImp'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { HomeBasicWidget } from '../widgets/HomeBasicWidget'

/** The home page of the root shell: the feed, or the view its status calls for. */
export function HomeScreen() {
  // A registered controller stays in use; registering starts the feed's first load.
  usePutController(HomeControllerImp, () => new HomeControllerImp())
  // Only the status decides which view stands here; the views read the rest themselves.
  const statusRequest = useController(HomeControllerImp, (c) => c.statusRequest)
  return (
    <View style={styles.screen} testID="home-screen">
      {/* One page in two states: the skeleton stays mounted when the answer lands. */}
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<HomeBasicWidget loading={false} />}
        loadingWidget={<HomeBasicWidget loading />}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
