import type { KeyboardTypeOptions } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import type { TextController } from '@/core/shared/TextController'

export type FormFieldProfileWidgetProps = {
  validator: (text: string) => string | undefined
  controller: TextController
  obscure?: boolean
  keyboardType?: KeyboardTypeOptions
  label: string
  /** The numbers and passwords are written left to right. */
  textDirection?: 'rtl' | 'ltr'
  testID: string
}

/** A labelled, outlined field of the account screens, checked as the user types once touched. */
export function FormFieldProfileWidget({
  validator,
  controller,
  obscure = false,
  keyboardType = 'default',
  label,
  textDirection = 'rtl',
  testID,
}: FormFieldProfileWidgetProps) {
  return (
    <CustomTextFormField
      controller={controller}
      validator={validator}
      label={label}
      obscure={obscure}
      keyboardType={keyboardType}
      textDirection={textDirection}
      fillColor={AppColors.white3}
      testID={testID}
    />
  )
}
