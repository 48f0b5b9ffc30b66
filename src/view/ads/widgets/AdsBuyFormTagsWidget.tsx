import { AdsTagsField } from './AdsTagsField'

/** The buy form's tags with their suggestion. */
export function AdsBuyFormTagsWidget() {
  return <AdsTagsField testID="ads-buy-tags" />
}
