import { AppColors } from '@/core/constants/AppColors'
import { MyTextButton } from '@/core/shared/MyTextButton'

import { FadeSlideIn } from '../../login/widgets/FadeSlideIn'

export type SuccessButtonProps = { label: string; onPress: () => void; testID: string }

/** The one button of a success screen, in green, rising into place. */
export function SuccessButton({ label, onPress, testID }: SuccessButtonProps) {
  return (
    <FadeSlideIn from="below" durationMs={500}>
      <MyTextButton
        label={label}
        onPress={onPress}
        backgroundColor={AppColors.green}
        testID={testID}
      />
    </FadeSlideIn>
  )
}
