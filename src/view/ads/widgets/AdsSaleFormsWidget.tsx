/*
 * Builds the fields of a sale ad inside `AdsForm`, with one price where the buy form has two. The
 * button that leads on to the album checks nothing, so these validators matter once the ad is
 * submitted from there.
 */
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { requiredText } from '@/core/shared/requiredText'

import { AdsDropDownWidget } from './AdsDropDownWidget'
import { AdsForm } from './AdsForm'
import { AdsPhoneField } from './AdsPhoneField'
import { AdsSaleFormTagsWidget } from './AdsSaleFormTagsWidget'
import { AdsTitleDetailsFields } from './AdsTitleDetailsFields'
import { useAdsForm } from './useAdsForm'

/** The sale form: name, details, category, price, tags and phone. */
export function AdsSaleFormsWidget() {
  const { title, description, price, phone } = useAdsForm()
  // The price hint is a sample shown in the empty field, not a starting value.
  return (
    <AdsForm>
      <AdsTitleDetailsFields title={title} description={description} testID="ads-sale" />
      <AdsDropDownWidget />
      <CustomTextFormField
        controller={price}
        validator={requiredText}
        label="السعر"
        requiredMark
        hint="2000"
        keyboardType="default"
        testID="ads-sale-price"
      />
      <AdsSaleFormTagsWidget />
      <AdsPhoneField controller={phone} testID="ads-sale-phone" />
    </AdsForm>
  )
}
