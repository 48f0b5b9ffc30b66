/*
 * Lays out the sign-in page and nothing more: it holds no state and passes no props to its
 * sections, which look up the login controller themselves where they need it.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { h, w } from '@/core/functions/designFrame'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { LoginButtonsWidget } from './LoginButtonsWidget'
import { LoginFormsWidget } from './LoginFormsWidget'
import { LoginLogoWidget } from './LoginLogoWidget'

/** The sign-in page: the logo and welcome, the form, then the buttons, in one scrolling column. */
export function LoginBasicWidget() {
  // With handled taps, a button press works at once while the keyboard is open.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.content, { paddingHorizontal: w(20), paddingTop: h(30) }]}
      testID="login-page"
    >
      <LoginLogoWidget />
      <VerticalSizedBox height={24} />
      <LoginFormsWidget />
      <VerticalSizedBox height={30} />
      <LoginButtonsWidget />
      <VerticalSizedBox height={24} />
    </ScrollView>
  )
}

/**
 * Growing lets short content fill the view's height, while longer content still scrolls.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1 } })
