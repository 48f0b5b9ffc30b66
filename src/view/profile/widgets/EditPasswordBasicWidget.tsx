/*
 * Lays out the password change page as a scrolling body under a floating title bar. The fields and
 * the buttons are separate widgets that get no props from here: the fields take their controller
 * from the framework, and the buttons name the submit call themselves.
 */
import { View } from 'react-native'

import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'
import { FloatingAppBarScrollView } from '@/view/auth/signUp/widgets/FloatingAppBarScrollView'

import { EditPasswordButtonWidget } from './EditPasswordButtonWidget'
import { EditPasswordFormsWidget } from './EditPasswordFormsWidget'

/** The password change page: the three fields and the buttons. */
export function EditPasswordBasicWidget() {
  // The two parts slide in from opposite sides, the fields over 500 ms and the buttons over 400
  // ms, so the buttons settle first if both start together.
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={{ paddingHorizontal: w(20) }}>
          <CustomAppBar title="تعديل كلمة المرور" />
        </View>
      }
      contentStyle={{ paddingHorizontal: w(20) }}
      testID="edit-password-page"
    >
      <VerticalSizedBox height={16} />
      <FadeSlideIn from="above" durationMs={500}>
        <EditPasswordFormsWidget />
      </FadeSlideIn>
      <VerticalSizedBox height={8} />
      <FadeSlideIn from="below" durationMs={400}>
        <EditPasswordButtonWidget />
      </FadeSlideIn>
      <VerticalSizedBox height={24} />
    </FloatingAppBarScrollView>
  )
}
