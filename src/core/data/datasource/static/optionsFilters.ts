/** A measure of the ad statistics: the label the user sees and the code sent to the server. */
export type OptionFilter = { readonly label: string; readonly code: string }

/** The fourteen measures in the order of the dropdown; the first is the initial one. */
export const optionsFilters: readonly OptionFilter[] = Object.freeze([
  { label: 'الإعلانات النشطة', code: 'active' },
  { label: 'الإعلانات قيد الانتظار', code: 'pending' },
  { label: 'الإعلانات القابلة للتحديث', code: 'updateable' },
  { label: 'الإعلانات المرفوضة', code: 'unaccept' },
  { label: 'إعلانات على وشك الانتهاء', code: 'almost_in' },
  { label: 'العروض النشطة', code: 'ac_offers' },
  { label: 'الإعلانات الأكثر ظهورا في نتائج البحث', code: 'mo_search' },
  { label: 'الإعلانات الأكثر مشاهدة من قبل المستخدمين', code: 'mo_view' },
  { label: 'الإعلانات الأكثر مشاركة من قبل المستخدمين', code: 'mo_share' },
  { label: 'الإعلانات الأكثر تفضيل من قبل المستخدمين', code: 'mo_favorite' },
  { label: 'الإعلانات الأكثر نقرا على زر الاتصال', code: 'mo_call' },
  { label: 'الإعلانات الأكثر نقرا على زر الواتساب', code: 'mo_whatsapp' },
  { label: 'الإعلانات الأكثر نقرا على زر المراسلة', code: 'mo_messages' },
  { label: 'الإعلانات المنتهية الصلاحية', code: 'inactive' },
])

/** The code of the measure labelled `label`, if it is one. */
export function optionCode(label: string): string | undefined {
  return optionsFilters.find((option) => option.label === label)?.code
}
