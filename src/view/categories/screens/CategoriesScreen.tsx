import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { CategoriesControllerImp } from '@/controller/categories/CategoriesControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

import { CategoriesBasicWidget } from '../widgets/CategoriesBasicWidget'

/** The screen of one category: its ads, or the view its status calls for. */
export function CategoriesScreen() {
  // The route has no binding: the screen registers its controller (a registered one stays).
  usePutController(CategoriesControllerImp, () => new CategoriesControllerImp())
  // Only the status decides which view stands here; the views read the rest themselves.
  const statusRequest = useController(CategoriesControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID="categories-screen">
      {/* One page in two states: the skeleton stays mounted when the answer lands. */}
      <CustomHandlingView
        statusRequest={statusRequest}
        widget={<CategoriesBasicWidget loading={false} />}
        loadingWidget={<CategoriesBasicWidget loading />}
      />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
