/*
 * Arranges the new-password page in one scrolling column. The controller arrives as a prop and
 * goes on to the form and the button, so both work on the same instance: the form fills it and the
 * button submits it. The picture needs none.
 */
import { ScrollView, StyleSheet } from 'react-native'

import type { NewPasswordController } from '@/controller/auth/NewPasswordController'
import { h } from '@/core/functions/designFrame'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { NewPasswordButtonWidget } from './NewPasswordButtonWidget'
import { NewPasswordFormsWidget } from './NewPasswordFormsWidget'
import { NewPasswordImageWidget } from './NewPasswordImageWidget'

export type NewPasswordBasicWidgetProps = { controller: NewPasswordController }

/** The new-password page: the picture, the form and the next button. */
export function NewPasswordBasicWidget({ controller }: NewPasswordBasicWidgetProps) {
  // With handled taps the next button reacts to its first press even while the keyboard is still
  // open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      // No over-scroll glow or bounce at the ends.
      overScrollMode="never"
      bounces={false}
      contentContainerStyle={[styles.content, { paddingTop: h(40) }]}
      testID="new-password-page"
    >
      <NewPasswordImageWidget />
      <VerticalSizedBox height={24} />
      <NewPasswordFormsWidget controller={controller} />
      <VerticalSizedBox height={12} />
      <NewPasswordButtonWidget controller={controller} />
      <VerticalSizedBox height={24} />
    </ScrollView>
  )
}

/**
 * Lets short content fill the view's height without limiting longer content.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } })
