import type { ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { ProductDetailsControllerImp } from '@/controller/productDetails/ProductDetailsControllerImp'
import { useController } from '@/core/framework/useController'
import { listRefreshControl } from '@/view/roots/home/widgets/listRefreshControl'

import { ProductAppBarWidget } from './ProductAppBarWidget'

export type DetailsLoadingPageProps = { children: ReactNode; testID: string }

/**
 * The frame of both skeletons: the app bar above the screen's own placeholders. A pull runs the
 * start step again: after an action whose reload failed the screen rests here, and the pull is
 * the way out.
 */
export function DetailsLoadingPage({ children, testID }: DetailsLoadingPageProps) {
  const controller = useController(ProductDetailsControllerImp, (c) => c)
  return (
    <ScrollView
      refreshControl={listRefreshControl({ onRefresh: () => controller.onInit(), offset: 15 })}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      <View style={{ height: 16 }} />
      <View style={styles.bar}>
        <ProductAppBarWidget />
      </View>
      {children}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  bar: { paddingHorizontal: 16 },
})
