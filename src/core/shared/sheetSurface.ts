import type { ViewStyle } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'

/** The white surface of a bottom sheet, rounded at its top corners only. */
export const sheetSurface: ViewStyle = {
  width: '100%',
  backgroundColor: AppColors.white3,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  overflow: 'hidden',
}

/** The white surface of an alert dialog, rounded all round. */
export const dialogSurface: ViewStyle = {
  backgroundColor: AppColors.white3,
  borderRadius: 28,
  paddingTop: 24,
  paddingHorizontal: 24,
  paddingBottom: 20,
}
