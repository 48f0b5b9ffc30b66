import type { ReactNode } from 'react'
import type { KeyboardTypeOptions } from 'react-native'

import { accountValidators } from '@/core/functions/accountValidators'

import PhoneIcon from '../../../assets/svgs/phone_number.svg'
import { CustomTextFormField } from './CustomTextFormField'
import { FieldIcon } from './FieldIcon'
import type { TextController } from './TextController'

export type PhoneFormFieldProps = {
  controller: TextController
  label: string
  hint: string
  keyboardType: KeyboardTypeOptions
  /** Stands at the start of the field: the dial code, where the form has one. */
  prefix?: ReactNode
  testID: string
}

/** A required phone number, written left to right, with the phone icon at its end. */
export function PhoneFormField({
  controller,
  label,
  hint,
  keyboardType,
  prefix,
  testID,
}: PhoneFormFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      validator={accountValidators.phoneValidator}
      label={label}
      hint={hint}
      requiredMark
      keyboardType={keyboardType}
      textDirection="ltr"
      prefix={prefix}
      suffix={<FieldIcon Icon={PhoneIcon} />}
      testID={testID}
    />
  )
}
