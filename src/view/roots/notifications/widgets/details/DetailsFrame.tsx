/*
 * Places the details' slots under the app bar in one scrolling page: subject, icon, sender and
 * recipient inside the card, body and footer below it. The notification and its placeholders both
 * pass through here, so the two states share one layout.
 */
import type { ReactNode } from 'react'
import { ScrollView, View } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'

import { DetailsCardWidget } from './DetailsCardWidget'
import { DetailsFromToWidget } from './DetailsFromToWidget'
import { DetailsTitleWidget } from './DetailsTitleWidget'
import { NotificationDescriptionWidget } from './NotificationDescriptionWidget'

/**
 * The slot widgets wrap a string in their own styled text and draw anything else as it is, so an
 * element must bring its own look.
 */
export type DetailsFrameProps = {
  subject: ReactNode
  icon: string | ReactNode
  from: ReactNode
  to: ReactNode
  body: ReactNode
  footer: ReactNode
  testID: string
}

/** The details' layout, filled with the notification or with its placeholders. */
export function DetailsFrame({ subject, icon, from, to, body, footer, testID }: DetailsFrameProps) {
  return (
    <ScrollView contentContainerStyle={{ padding: w(16), gap: h(16) }} testID={testID}>
      <CustomAppBar title="إشعارات التطبيق/ تفاصيل الإشعار" />
      <View>
        <DetailsCardWidget>
          <DetailsTitleWidget subject={subject} icon={icon} />
          <DetailsFromToWidget from={from} to={to} />
        </DetailsCardWidget>
      </View>
      <NotificationDescriptionWidget body={body} from={footer} />
    </ScrollView>
  )
}
