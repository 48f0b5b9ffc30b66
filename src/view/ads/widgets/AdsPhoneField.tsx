/*
 * Wraps the shared text field for the contact number of both ad forms; passing no validator is
 * what leaves it optional.
 */
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import type { TextController } from '@/core/shared/TextController'

import PhoneIcon from '../../../../assets/svgs/phone_number.svg'

export type AdsPhoneFieldProps = { controller: TextController; testID: string }

/** The number to be reached at; optional, written left to right. */
export function AdsPhoneField({ controller, testID }: AdsPhoneFieldProps) {
  // `number-pad` picks the on-screen keyboard; it does not filter what is pasted.
  return (
    <CustomTextFormField
      controller={controller}
      label="رقم للتواصل"
      keyboardType="number-pad"
      textDirection="ltr"
      suffix={<FieldIcon Icon={PhoneIcon} />}
      testID={testID}
    />
  )
}
