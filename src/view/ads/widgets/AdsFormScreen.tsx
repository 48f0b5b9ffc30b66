/*
 * Gives the sale, buy and album pages their safe-area frame and the controller that the widgets
 * inside look up by class.
 */
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { usePutController } from '@/core/framework/useController'

export type AdsFormScreenProps = { children: ReactNode; testID: string }

/** A form page: it registers the visit's `AdsControllerImp` when none is registered. */
export function AdsFormScreen({ children, testID }: AdsFormScreenProps) {
  // Stays ahead of the children, which read the controller as they render. On the album the sale
  // form's instance is already registered, so it is reused.
  usePutController(AdsControllerImp, () => new AdsControllerImp())
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {children}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
