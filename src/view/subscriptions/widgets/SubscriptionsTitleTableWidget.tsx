/*
 * Writes the line above the table that tells the current page, the number of pages and the total
 * of subscriptions, all read from the controller so that the line follows each page turn.
 */
import { StyleSheet, Text } from 'react-native'

import { SubscriptionsControllerImp } from '@/controller/ads/SubscriptionsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'

/** "عرض <page>-<pages> من أصل <count> اشتراك مدخل." */
export function SubscriptionsTitleTableWidget() {
  const current = useController(SubscriptionsControllerImp, (c) => c.currentTable)
  const pages = useController(SubscriptionsControllerImp, (c) => c.pageCount)
  const count = useController(SubscriptionsControllerImp, (c) => c.subscriptionsCount)
  // The page index starts at 0, so one is added: index 1 with 20 subscriptions reads "2-3" and 20.
  // With none it reads "1-0" and 0.
  return (
    <Text style={styles.title} testID="subscriptions-title">
      {`عرض ${current + 1}-${pages} من أصل ${count} اشتراك مدخل.`}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    textAlign: 'right',
    writingDirection: 'rtl',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
})
