import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'
import { useBackHandler } from '@/core/framework/RouteEntryContext'
import { h, w } from '@/core/functions/designFrame'
import { exitApp } from '@/core/functions/exitApp'

export type SuccessPageProps = {
  mark: ReactNode
  body: ReactNode
  button: ReactNode
  testID: string
}

/** A success screen's column: the mark, the text, and the button at the bottom. */
export function SuccessPage({ mark, body, button, testID }: SuccessPageProps) {
  // The form that led here is gone: the back key only offers to leave the app.
  useBackHandler(() => exitApp())
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={[styles.column, { paddingHorizontal: w(20) }]}>
        <View style={{ height: h(90) }} />
        {mark}
        <View style={{ height: h(30) }} />
        {body}
        <View style={styles.flexible} />
        {button}
        <View style={{ height: h(40) }} />
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  // The ripples are wider than the screen; nothing must scroll sideways for them.
  screen: { flex: 1, backgroundColor: AppColors.white3, overflow: 'hidden' },
  column: { flex: 1 },
  flexible: { flex: 1 },
})
