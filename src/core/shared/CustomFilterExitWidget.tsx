import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'

import CloseIcon from '../../../assets/svgs/close.svg'

/** The panel's header: its title and the close icon, which closes the sheet and nothing else. */
export function CustomFilterExitWidget() {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>فلترة البحث</Text>
      <Pressable
        onPress={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel="إغلاق"
        hitSlop={8}
        testID="filter-close"
      >
        <CloseIcon width={28} height={28} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...AppTheme.themeArabic.textTheme.titleLarge, writingDirection: 'rtl' },
})
