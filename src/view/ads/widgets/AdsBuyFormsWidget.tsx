/*
 * Builds the fields of a buy ad inside `AdsForm`, which puts them under the controller's form key.
 * The text controllers for name, details, prices and phone come from `useAdsForm`, while the
 * category and tags widgets read `AdsControllerImp` themselves and so are given none here.
 */
import { StyleSheet, View } from 'react-native'

import { w } from '@/core/functions/designFrame'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { requiredText } from '@/core/shared/requiredText'

import { AdsBuyFormTagsWidget } from './AdsBuyFormTagsWidget'
import { AdsDropDownWidget } from './AdsDropDownWidget'
import { AdsForm } from './AdsForm'
import { AdsPhoneField } from './AdsPhoneField'
import { AdsTitleDetailsFields } from './AdsTitleDetailsFields'
import { useAdsForm } from './useAdsForm'

/** The buy form: name, details, category, the lowest and highest price, tags and phone. */
export function AdsBuyFormsWidget() {
  const { title, description, minPrice, maxPrice, phone } = useAdsForm()
  // The required mark stands on the first price label only, though `requiredText` is set on both
  // fields. The second label is blank, so that field needs its own `accessibilityLabel` to be
  // announced by name.
  return (
    <AdsForm>
      <AdsTitleDetailsFields title={title} description={description} testID="ads-buy" />
      <AdsDropDownWidget />
      <View style={[styles.prices, { gap: w(12) }]}>
        <View style={styles.price}>
          <CustomTextFormField
            controller={minPrice}
            validator={requiredText}
            label="تحديد السعر"
            requiredMark
            hint="السعر الأدنى"
            keyboardType="default"
            testID="ads-buy-min-price"
          />
        </View>
        <View style={styles.price}>
          <CustomTextFormField
            controller={maxPrice}
            validator={requiredText}
            // A blank label keeps the two fields level.
            label=" "
            hint="السعر الأعلى"
            keyboardType="default"
            accessibilityLabel="السعر الأعلى"
            testID="ads-buy-max-price"
          />
        </View>
      </View>
      <AdsBuyFormTagsWidget />
      <AdsPhoneField controller={phone} testID="ads-buy-phone" />
    </AdsForm>
  )
}

/**
 * Both cells flex equally after the gap: a row 332 wide with a gap of 12 gives each 160.
 * `flex-start` keeps the fields level at the top when one grows taller than the other.
 */
const styles = StyleSheet.create({
  // The lowest price at the right, where the row starts.
  prices: { direction: 'rtl', flexDirection: 'row', alignItems: 'flex-start' },
  price: { flex: 1 },
})
