/*
 * Stacks the parts of the recovery page in one scroll view and sends the bar's back icon to
 * sign-in, as the back key does. The form and the button take no props: both look up the same
 * controller, through which the typed texts pass.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { navigator } from '@/core/framework/navigator'
import { h } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { ForgetPasswordButtonWidget } from './ForgetPasswordButtonWidget'
import { ForgetPasswordFormWidget } from './ForgetPasswordFormWidget'
import { ForgetPasswordImageWidget } from './ForgetPasswordImageWidget'

/** The recovery page: the bar, the picture, the form and the next button. */
export function ForgetPasswordBasicWidget() {
  // With `handled`, a tap on the next button counts even while the keyboard is up, instead of only
  // closing it.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingTop: h(12) }]}
      testID="forget-password-page"
    >
      <CustomAppBar onBack={() => navigator.replaceNamed('/loginScreen')} />
      <ForgetPasswordImageWidget />
      <VerticalSizedBox height={24} />
      <ForgetPasswordFormWidget />
      <VerticalSizedBox height={12} />
      <ForgetPasswordButtonWidget />
      <VerticalSizedBox height={24} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } })
