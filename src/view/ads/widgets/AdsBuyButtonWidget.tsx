import { AdsSubmitButton } from './AdsSubmitButton'

/** Posts the buy ad, or its edit; does nothing until the category tree has loaded. */
export function AdsBuyButtonWidget() {
  return <AdsSubmitButton type="buy" testID="ads-buy-submit" />
}
