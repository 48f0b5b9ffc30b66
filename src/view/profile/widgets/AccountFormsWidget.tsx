/*
 * Binds the account fields to the settings controller, which owns the form key and the text
 * controllers. Typed text therefore lives outside this widget, where the save can read it and
 * check the form through the same key.
 */
import { StyleSheet, View } from 'react-native'

import type { AccountSettingsController } from '@/controller/profile/AccountSettingsController'
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'
import { accountValidators } from '@/core/functions/accountValidators'
import { Form } from '@/core/shared/Form'

import { AccountCountryWidget } from './AccountCountryWidget'
import { FormFieldProfileWidget } from './FormFieldProfileWidget'

/** The account form; the country is checked by the save, not by the form. */
export function AccountFormsWidget() {
  // The user name and the full name share one validator, and so do the two phone numbers, so
  // changing either rule affects both of its fields. The country drop-down sits between them
  // inside the Form but is given no validator.
  const controller: AccountSettingsController = useController(AccountSettingsControllerImp)
  return (
    <Form formKey={controller.formState}>
      <FormFieldProfileWidget
        label="اسم المستخدم"
        controller={controller.username}
        validator={accountValidators.usernameValidator}
        testID="account-username"
      />
      <FormFieldProfileWidget
        label="الاسم بالكامل"
        controller={controller.fullname}
        validator={accountValidators.usernameValidator}
        testID="account-fullname"
      />
      <AccountCountryWidget />
      <View style={styles.numbers}>
        <FormFieldProfileWidget
          label="رقم الهاتف"
          controller={controller.phone}
          validator={accountValidators.phoneValidator}
          textDirection="ltr"
          testID="account-phone"
        />
        <FormFieldProfileWidget
          label="رقم الهاتف الخاص بالواتساب"
          controller={controller.whatsapp}
          validator={accountValidators.phoneValidator}
          textDirection="ltr"
          testID="account-whatsapp"
        />
      </View>
    </Form>
  )
}

/**
 * Keeps the layout of the two number fields left to right inside an Arabic page; textDirection on
 * each field does the same for the digits typed.
 */
const styles = StyleSheet.create({ numbers: { direction: 'ltr' } })
