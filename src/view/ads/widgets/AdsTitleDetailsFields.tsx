/*
 * Gives the sale and buy forms the same name and details fields. They work straight on the text
 * controllers passed in and no text is kept here, so the typed values are read from those
 * controllers.
 */
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { requiredText } from '@/core/shared/requiredText'
import type { TextController } from '@/core/shared/TextController'

export type AdsTitleDetailsFieldsProps = {
  title: TextController
  description: TextController
  /** Prefixes the fields' test ids. */
  testID: string
}

/** The ad's name (30 characters at most) and details (300), both required. */
export function AdsTitleDetailsFields({ title, description, testID }: AdsTitleDetailsFieldsProps) {
  // A fragment adds no view of its own, so both fields lie among the form's other rows. A `testID`
  // of "ads-buy" yields "ads-buy-name" and "ads-buy-details".
  return (
    <>
      <CustomTextFormField
        controller={title}
        validator={requiredText}
        label="اسم الإعلان"
        requiredMark
        hint="قبضة بلاي ستيشن"
        keyboardType="default"
        maxLength={30}
        testID={`${testID}-name`}
      />
      <CustomTextFormField
        controller={description}
        validator={requiredText}
        label="تفاصيل الإعلان"
        requiredMark
        hint="مواصفات ومعايير الإعلان"
        keyboardType="default"
        multiLine
        lines={10}
        maxLength={300}
        testID={`${testID}-details`}
      />
    </>
  )
}
