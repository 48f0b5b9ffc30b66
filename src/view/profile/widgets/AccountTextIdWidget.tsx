/*
 * Reads the account id from the settings controller and prints it after a number sign.
 */
import { StyleSheet, Text, View } from 'react-native'

import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'

/** The account's id under its caption. */
export function AccountTextIdWidget() {
  const readId = useController(AccountSettingsControllerImp, (c) => c.readId)
  // An id of 57 reads " #57"; until there is one, null or undefined becomes an empty string and
  // only the sign shows.
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>المعرف الشخصي للحساب</Text>
      <Text style={styles.id} testID="account-id">
        {` #${readId ?? ''}`}
      </Text>
    </View>
  )
}

const text = AppTheme.themeArabic.textTheme.bodyMedium

/**
 * The id is set left to right so that the sign stays before the digits.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  caption: { ...text, writingDirection: 'rtl', textAlign: 'center' },
  id: { ...text, fontWeight: '700', fontFamily: fontFamilyFor('700'), writingDirection: 'ltr' },
})
