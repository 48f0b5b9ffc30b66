import { AdsTagsField } from './AdsTagsField'

/** The sale form's tags with their suggestion. */
export function AdsSaleFormTagsWidget() {
  return <AdsTagsField testID="ads-sale-tags" />
}
