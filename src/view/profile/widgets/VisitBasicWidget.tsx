import { ScrollView, StyleSheet, View } from 'react-native'

import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomAppBar } from '@/core/shared/CustomAppBar'

import { profileCard } from './profileText'
import { VisitProfileButtonsWidget } from './VisitProfileButtonsWidget'
import { VisitTopImageWidget } from './VisitTopImageWidget'

/** The visited profile: the title bar over the card with the user and the buttons. */
export function VisitBasicWidget() {
  const profile = useController(VisitProfileControllerImp, (c) => c.data)
  return (
    <ScrollView contentContainerStyle={styles.content} testID="visit-content">
      <View style={styles.bar}>
        <CustomAppBar title="زيارة ملف شخصي" />
      </View>
      {profile && (
        <View style={styles.card}>
          <VisitTopImageWidget profile={profile} />
          <VisitProfileButtonsWidget followBtn={profile.followBtn} />
        </View>
      )}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 16, paddingBottom: 24 },
  bar: { paddingHorizontal: 16 },
  card: profileCard,
})
