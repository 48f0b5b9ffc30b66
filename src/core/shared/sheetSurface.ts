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
