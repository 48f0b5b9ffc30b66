import { CustomAppBar } from '@/core/shared/CustomAppBar'

/** The title bar; its back icon leaves the screen. */
export function SubscriptionsAppBarWidget() {
  return <CustomAppBar title="اشتراكات الحساب الشخصي" />
}
