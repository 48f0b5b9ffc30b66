import { AdsFormHeading } from './AdsFormHeading'

/** The sale form's heading. */
export function AdsSaleTitleWidget() {
  return <AdsFormHeading add="إضافة إعلان بيع" edit="تعديل إعلان بيع" testID="ads-sale-title" />
}
