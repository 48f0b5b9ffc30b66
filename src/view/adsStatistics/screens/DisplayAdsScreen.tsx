import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'

import { AdsDetailsBasicWidget } from '../widgets/AdsDetailsBasicWidget'

/**
 * The ads of the chosen measure, on the statistics' own controller (the binding finds it); it
 * does not follow the statistics' status.
 */
export function DisplayAdsScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="display-ads-screen">
      <AdsDetailsBasicWidget />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.white3 } })
