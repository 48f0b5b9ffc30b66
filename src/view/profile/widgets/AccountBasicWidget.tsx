/*
 * Lays out the account settings as one scrolling page under its app bar. The parts share no props:
 * the photo, id, form and buttons each look up the same settings controller, which is how the edit
 * button can save fields it does not contain.
 */
import { View } from 'react-native'

import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FadeSlideIn } from '@/view/auth/login/widgets/FadeSlideIn'
import { FloatingAppBarScrollView } from '@/view/auth/signUp/widgets/FloatingAppBarScrollView'

import { AccountButtonEditWidget } from './AccountButtonEditWidget'
import { AccountFormsWidget } from './AccountFormsWidget'
import { AccountPhotoProfileWidget } from './AccountPhotoProfileWidget'
import { AccountTextIdWidget } from './AccountTextIdWidget'

/** The account settings page: the photo, the id, the form and the buttons. */
export function AccountBasicWidget() {
  // The app bar and the content are padded separately with the same w(20), so their edges line up;
  // change both together. The photo and id slide in from the side over 500 ms, the form and
  // buttons from below over 400 ms. The submit callback picks submitEdit as the action for this
  // page.
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={{ paddingHorizontal: w(20) }}>
          <CustomAppBar title="إعدادات الحساب" />
        </View>
      }
      contentStyle={{ paddingHorizontal: w(20) }}
      testID="account-settings-page"
    >
      <FadeSlideIn from="side" durationMs={500}>
        <AccountPhotoProfileWidget />
        <VerticalSizedBox height={12} />
        <AccountTextIdWidget />
      </FadeSlideIn>
      <VerticalSizedBox height={16} />
      <FadeSlideIn from="below" durationMs={400}>
        <AccountFormsWidget />
        <VerticalSizedBox height={8} />
        <AccountButtonEditWidget submit={(c) => c.submitEdit()} testName="account" />
      </FadeSlideIn>
      <VerticalSizedBox height={24} />
    </FloatingAppBarScrollView>
  )
}
