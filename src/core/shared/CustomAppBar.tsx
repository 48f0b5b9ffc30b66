import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppTheme } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'
import { h } from '@/core/functions/designFrame'

import BackIcon from '../../../assets/svgs/Back_icon.svg'

export type CustomAppBarProps = {
  title?: string
  /** At the left end; nothing when not given. */
  leading?: ReactNode
  /** Runs on a tap on the back icon; without it the current screen closes. */
  onBack?: () => void
}

/** The simple top bar: the leading view, the title and the back icon, spread across the width. */
export function CustomAppBar({ title = '', leading, onBack }: CustomAppBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View>{leading}</View>
        <Text style={AppTheme.themeArabic.textTheme.titleSmall}>{title}</Text>
        <Pressable
          onPress={onBack ?? (() => navigator.pop())}
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          hitSlop={8}
          testID="app-bar-back"
        >
          <BackIcon width={32} height={32} />
        </Pressable>
      </View>
      <View style={{ height: h(10) }} />
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  // The layout stays left to right, as in the design: back icon at the right end.
  row: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
})
