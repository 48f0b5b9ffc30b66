import { AdsFormHeading } from './AdsFormHeading'

/** The buy form's heading. */
export function AdsSaBuyTitleWidget() {
  return <AdsFormHeading add="إضافة إعلان شراء" edit="تعديل إعلان شراء" testID="ads-buy-title" />
}
