import type { ReactNode } from 'react'

import LockIcon from '../../../assets/svgs/lock_icon.svg'
import { CustomTextFormField } from './CustomTextFormField'
import { FieldIcon } from './FieldIcon'
import type { TextController } from './TextController'

export type PasswordFormFieldProps = {
  controller: TextController
  validator: (text: string) => string | undefined
  label: string
  /** Hidden as typed unless the caller shows it. */
  obscure?: boolean
  textDirection?: 'rtl' | 'ltr'
  /** Stands at the start of the field, as the sign-in form's eye does. */
  prefix?: ReactNode
  testID: string
}

/** A required password entry with the lock at its end. */
export function PasswordFormField({
  controller,
  validator,
  label,
  obscure = true,
  textDirection,
  prefix,
  testID,
}: PasswordFormFieldProps) {
  return (
    <CustomTextFormField
      controller={controller}
      validator={validator}
      label={label}
      hint="***********"
      requiredMark
      keyboardType="default"
      obscure={obscure}
      textDirection={textDirection}
      prefix={prefix}
      suffix={<FieldIcon Icon={LockIcon} />}
      testID={testID}
    />
  )
}
