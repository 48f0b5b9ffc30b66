import { memo } from 'react'
import { ScrollView } from 'react-native'

import { h, w } from '@/core/functions/designFrame'

import { SubscriptionsAppBarWidget } from './SubscriptionsAppBarWidget'
import { SubscriptionsPageViewWidget } from './SubscriptionsPageViewWidget'

/**
 * The bar, then the table's pages with their navigation bar under them (the table pager draws
 * both, so the bar always turns the pages it shows).
 */
export const SubscriptionsBasicWidget = memo(function SubscriptionsBasicWidget() {
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: w(8), paddingTop: h(8) }}
      testID="subscriptions-content"
    >
      <SubscriptionsAppBarWidget />
      <SubscriptionsPageViewWidget />
    </ScrollView>
  )
})
