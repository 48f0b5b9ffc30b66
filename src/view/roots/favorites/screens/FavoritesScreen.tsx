import { StyleSheet, View } from 'react-native'

import { FavoritesControllerImp } from '@/controller/roots/favorites/FavoritesControllerImp'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { FavoritesBasicWidget } from '../widgets/FavoritesBasicWidget'

/** The favourites page of the root shell: the list, or the view its status calls for. */
export function FavoritesScreen() {
  // A registered controller stays in use while the shell lives; registering starts its load.
  usePutController(FavoritesControllerImp, () => new FavoritesControllerImp())
  const statusRequest = useController(FavoritesControllerImp, (c) => c.statusRequest)
  return (
    <View style={styles.screen} testID="favorites-screen">
      {/* One page in two states: the skeleton stays mounted when the answer lands. */}
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<FavoritesBasicWidget loading={false} />}
        loadingWidget={<FavoritesBasicWidget loading />}
      />
    </View>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1 } })
