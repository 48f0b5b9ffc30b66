import { StyleSheet, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { h, w } from '@/core/functions/designFrame'

export type SheetHandleProps = {
  /** Design pixels. */
  thickness: number
}

/** The grey bar centred at the top of a bottom sheet. */
export function SheetHandle({ thickness }: SheetHandleProps) {
  return <View style={[styles.handle, { width: w(100), height: h(thickness) }]} />
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', borderRadius: 999, backgroundColor: AppColors.grey2 },
})
