import type { ReactNode } from 'react'
import { View } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { FloatingAppBarScrollView } from '../../auth/signUp/widgets/FloatingAppBarScrollView'

export type AdsFormPageProps = {
  /** The title bar's text when adding; an edit reads "تعديل إعلان". */
  addTitle: string
  children: ReactNode
  testID: string
}

/** A form page that scrolls as a whole under its floating title bar. */
export function AdsFormPage({ addTitle, children, testID }: AdsFormPageProps) {
  const isEdit = useController(AdsControllerImp, (c) => c.isEdit)
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={{ paddingHorizontal: w(20) }}>
          <CustomAppBar title={isEdit ? 'تعديل إعلان' : addTitle} />
        </View>
      }
      contentStyle={{ paddingHorizontal: w(20) }}
      testID={testID}
    >
      <VerticalSizedBox height={10} />
      {children}
      <VerticalSizedBox height={30} />
    </FloatingAppBarScrollView>
  )
}
