/*
 * Frames the profile widget in the safe area and takes no props.
 */
import { StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'
import { ProfileBasicWidget } from '@/view/profile/widgets/ProfileBasicWidget'

/** The signed-in user's own profile: the header and the menu. */
export function ProfileScreen() {
  // The page style's flex of 1 gives the widget the full height to lay out in.
  return (
    <SafeAreaView style={styles.page} testID="profile-screen">
      <ProfileBasicWidget />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white3 } })
