import { AdsFormPage } from './AdsFormPage'
import { AdsSaleButtonWidget } from './AdsSaleButtonWidget'
import { AdsSaleFormsWidget } from './AdsSaleFormsWidget'
import { AdsSaleTitleWidget } from './AdsSaleTitleWidget'

/** The sale form page: the floating title bar, the heading, the form and "التالي". */
export function AdsSaleBasicWidget() {
  return (
    <AdsFormPage addTitle="إعلان بيع" testID="ads-sale-page">
      <AdsSaleTitleWidget />
      <AdsSaleFormsWidget />
      <AdsSaleButtonWidget />
    </AdsFormPage>
  )
}
