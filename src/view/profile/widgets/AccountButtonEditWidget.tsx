/*
 * Draws the save and cancel buttons and connects them to the settings controller and the
 * navigator. The page supplies the save action as a callback, so the pair is not tied to one form.
 */
import { StyleSheet, View } from 'react-native'

import type { AccountSettingsController } from '@/controller/profile/AccountSettingsController'
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { navigator } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'

import { ButtonEditWidget } from './ButtonEditWidget'

export type AccountButtonEditWidgetProps = {
  /** What "تعديل" runs on the controller. */
  submit: (controller: AccountSettingsController) => Promise<void>
  /**
   * Prefix for the buttons' test ids: "account" gives "account-submit" and "account-cancel".
   */
  testName: string
}

/** "تعديل", which saves, and "الغاء", which goes back, side by side. */
export function AccountButtonEditWidget({ submit, testName }: AccountButtonEditWidgetProps) {
  const controller: AccountSettingsController = useController(
    AccountSettingsControllerImp,
    (c) => c,
  )
  // Cancel only pops the page and calls nothing on the controller. The promise of a save is
  // discarded, so its outcome has to show through the controller's state.
  return (
    <View style={[styles.row, { gap: w(16) }]}>
      <ButtonEditWidget
        filled
        text="تعديل"
        onPress={() => void submit(controller)}
        testID={`${testName}-submit`}
      />
      <ButtonEditWidget
        filled={false}
        text="الغاء"
        onPress={() => navigator.pop()}
        testID={`${testName}-cancel`}
      />
    </View>
  )
}

/**
 * Right to left puts the first child, the save button, at the right.
 */
const styles = StyleSheet.create({ row: { direction: 'rtl', flexDirection: 'row' } })
