import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'

import { AdsNewBasicWidget } from '../widgets/AdsNewBasicWidget'

/** The ad type page: sale, buy, or a job offer. It has no controller. */
export function AdsAddNewScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="ads-add-new-screen">
      <AdsNewBasicWidget />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
