/*
 * Composes the sign-up page inside a scroll view whose app bar hides and returns with scrolling.
 * The sections get no props from here: the form, the consent line and the button look up the same
 * controller themselves, which is how the button can submit fields it doesn't contain. The back
 * icon clears the stack just as the screen's back key does, so the two must be changed together.
 */
import { View } from 'react-native'

import { navigator } from '@/core/framework/navigator'
import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { FadeSlideIn } from '../../login/widgets/FadeSlideIn'
import { FloatingAppBarScrollView } from './FloatingAppBarScrollView'
import { SignUpButtonWidget } from './SignUpButtonWidget'
import { SignUpFormsWidget } from './SignUpFormsWidget'
import { SignUpLabelCheckBoxWidget } from './SignUpLabelCheckBoxWidget'
import { SignUpProfileWidget } from './SignUpProfileWidget'

/**
 * One duration for both entrances, so the photo from the side and the form from below run for
 * equally long.
 */
const ENTRY_MS = 500

/** The sign-up page: the photo, the form, the consent line and the next button. */
export function SignUpBasicWidget() {
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={{ paddingHorizontal: w(20) }}>
          <CustomAppBar
            title="إنشاء حساب"
            onBack={() => navigator.removeAllAndPushNamed('/loginScreen')}
          />
        </View>
      }
      contentStyle={{ paddingHorizontal: w(20) }}
      testID="sign-up-page"
    >
      <FadeSlideIn from="side" durationMs={ENTRY_MS}>
        <SignUpProfileWidget />
      </FadeSlideIn>
      <VerticalSizedBox height={20} />
      <FadeSlideIn from="below" durationMs={ENTRY_MS}>
        <SignUpFormsWidget />
        <SignUpLabelCheckBoxWidget />
      </FadeSlideIn>
      <VerticalSizedBox height={24} />
      <SignUpButtonWidget />
      <VerticalSizedBox height={24} />
    </FloatingAppBarScrollView>
  )
}
