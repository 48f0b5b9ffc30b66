import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { requiredText } from '@/core/shared/requiredText'

export type AdsTagsFieldProps = { testID: string }

/**
 * The tags field with the suggestion under it, which follows every change of the text. The
 * suggestion is only shown; nothing puts it in the field.
 */
export function AdsTagsField({ testID }: AdsTagsFieldProps) {
  const controller = useController(AdsControllerImp, (c) => c)
  const field = useController(AdsControllerImp, (c) => c.tagsController)
  const suggestion = useController(AdsControllerImp, (c) => c.tagSuggestion)
  return (
    <CustomTextFormField
      controller={field}
      validator={requiredText}
      label="كلمات دلالية للإعلان"
      hint="اكسسوارات، ساعات، شراء"
      keyboardType="default"
      note={suggestion}
      onChanged={(text) => controller.selectTag(text)}
      testID={testID}
    />
  )
}
