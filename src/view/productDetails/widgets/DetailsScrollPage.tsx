import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { FloatingAppBarScrollView } from '@/view/auth/signUp/widgets/FloatingAppBarScrollView'

import { ProductAppBarWidget } from './ProductAppBarWidget'

export type DetailsScrollPageProps = { children: ReactNode; testID: string }

/** The page of both details screens under its app bar of 56, which floats and snaps back. */
export function DetailsScrollPage({ children, testID }: DetailsScrollPageProps) {
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={styles.bar}>
          <ProductAppBarWidget />
        </View>
      }
      testID={testID}
    >
      {children}
    </FloatingAppBarScrollView>
  )
}

const styles = StyleSheet.create({
  // With the floating bar's own 12 above it, the bar is 56 high.
  bar: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
})
