/*
 * Renders the signed-in user's header as a centred column, reading each value from the profile
 * controller while it draws. It keeps no state of its own. A null or undefined id, name or phone
 * takes a fallback, so each line stays in place and the id line still shows its "#".
 */
import { StyleSheet, Text, View } from 'react-native'

import type { ProfileController } from '@/controller/profile/ProfileController'
import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'

import { ProfilePhotoCircle } from './ProfilePhotoCircle'

/** The header: the photo, the account's id, the user name and the phone number. */
export function ProfileTopWidget() {
  // The lookup names the implementation but the variable has the interface type, so this component
  // can use only what ProfileController declares.
  const controller: ProfileController = useController(ProfileControllerImp)
  return (
    <View style={styles.column} testID="profile-top">
      <ProfilePhotoCircle photo={controller.photoProfile} testID="profile-photo" />
      <View style={{ height: h(12) }} />
      <Text style={styles.caption}>المعرف الشخصي للحساب</Text>
      <Text style={styles.id} testID="profile-id">
        #{controller.userId ?? ''}
      </Text>
      <Text style={styles.name} testID="profile-user-name">
        {controller.userName ?? ''}
      </Text>
      <Text style={styles.phone} testID="profile-phone">
        {controller.phoneNumber ?? ''}
      </Text>
    </View>
  )
}

/**
 * Read once when the module loads; the styles below copy these values by spreading them.
 */
const text = AppTheme.themeArabic.textTheme

/**
 * The id and phone run left to right inside an Arabic column, which keeps a leading "#" or "+" in
 * front of the digits.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { ...text.bodyMedium, writingDirection: 'rtl', textAlign: 'center' },
  id: { ...text.bodyMedium, writingDirection: 'ltr' },
  name: {
    ...text.titleMedium,
    fontWeight: '700',
    fontFamily: fontFamilyFor('700'),
    writingDirection: 'rtl',
    textAlign: 'center',
    marginTop: 4,
  },
  phone: { ...text.bodyMedium, writingDirection: 'ltr', marginTop: 2 },
})
