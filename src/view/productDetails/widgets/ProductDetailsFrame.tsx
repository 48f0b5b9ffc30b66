import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'
import { CustomHandlingView } from '@/core/shared/CustomHandlingView'

export type ProductDetailsFrameProps = {
  content: ReactElement
  loading: ReactElement
  testID: string
}

/** A details page within the safe area: the content or skeleton, or the offline or error view. */
export function ProductDetailsFrame({ content, loading, testID }: ProductDetailsFrameProps) {
  // Only the status decides which view stands here; the views read the rest themselves.
  const statusRequest = useController(ProductDetailsControllerImp, (c) => c.statusRequest)
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CustomHandlingView statusRequest={statusRequest} widget={content} loadingWidget={loading} />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
