import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

export type DetailsCardWidgetProps = { children: ReactNode }

/** The grey block of the title band and the sender lines, with a main-colour line under it. */
export function DetailsCardWidget({ children }: DetailsCardWidgetProps) {
  return <View style={styles.card}>{children}</View>
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.grey,
    borderBottomWidth: 2,
    borderBottomColor: AppColors.mainColor,
  },
})
