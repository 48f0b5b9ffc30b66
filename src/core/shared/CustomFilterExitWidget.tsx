import { StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'

import { CloseIconButton } from './CloseIconButton'

/** The panel's header: its title and the close icon, which closes the sheet and nothing else. */
export function CustomFilterExitWidget() {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>فلترة البحث</Text>
      <CloseIconButton onPress={() => navigator.pop()} size={28} testID="filter-close" />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppTheme.themeArabic.textTheme.titleLarge, writingDirection: 'rtl' },
})
