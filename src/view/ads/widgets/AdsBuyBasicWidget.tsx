import { AdsBuyButtonWidget } from './AdsBuyButtonWidget'
import { AdsBuyFormsWidget } from './AdsBuyFormsWidget'
import { AdsFormPage } from './AdsFormPage'
import { AdsSaBuyTitleWidget } from './AdsSaBuyTitleWidget'

/** The buy form page: the floating title bar, the heading, the form and its button. */
export function AdsBuyBasicWidget() {
  return (
    <AdsFormPage addTitle="إعلان شراء" testID="ads-buy-page">
      <AdsSaBuyTitleWidget />
      <AdsBuyFormsWidget />
      <AdsBuyButtonWidget />
    </AdsFormPage>
  )
}
