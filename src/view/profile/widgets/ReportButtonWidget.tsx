import { AppColors } from '@/core/constants/AppColors'
import { CustomButtonWithBorder } from '@/core/shared/CustomButtonWithBorder'

import FlagIcon from '../../../../assets/svgs/flag.svg'

export type ReportButtonWidgetProps = {
  /** Opens the report sheet; nothing in the loading view. */
  onPress: () => void
}

/** "ابلغ عن إساءة", outlined in the dark colour. */
export function ReportButtonWidget({ onPress }: ReportButtonWidgetProps) {
  return (
    <CustomButtonWithBorder
      color={AppColors.thirdColor}
      label="ابلغ عن إساءة"
      icon={FlagIcon}
      onPress={onPress}
      testID="visit-report"
    />
  )
}
