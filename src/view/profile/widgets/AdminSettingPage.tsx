/*
 * Draws a page with one text field and a save button around a controller that the caller chooses
 * through a key and a factory. The controller owns the typed text and the loading state, while the
 * props supply just the wording, icon and keyboard. A press on save goes to that controller's
 * setAdsExpiration, and its isLoading comes back to switch the button between its label and a
 * spinner.
 */
import type { FC } from 'react'
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  type KeyboardTypeOptions,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { SvgProps } from 'react-native-svg'

import type { AdminSettingController } from '@/controller/profile/AdminSettingController'
import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import type { LocatorKey } from '@/core/framework/locator'
import { useController, usePutController } from '@/core/framework/useController'
import { h, w } from '@/core/functions/designFrame'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { MyButton } from '@/core/shared/MyButton'

import { CareerAppBar } from '../../careers/widgets/CareerAppBar'

export type AdminSettingPageProps = {
  controllerKey: LocatorKey<AdminSettingController>
  /**
   * Builds the controller to be put under controllerKey; both must stand for the same controller,
   * as the page looks it up again by that key.
   */
  make: () => AdminSettingController
  title: string
  /**
   * Shown above the field and also used as the field's accessibility label, because its visible
   * label is left empty.
   */
  prompt: string
  hint: string
  Icon: FC<SvgProps>
  keyboardType: KeyboardTypeOptions
  testID: string
}

/** The one design of the administrators' settings pages: a prompt, a field and a save button. */
export function AdminSettingPage({
  controllerKey,
  make,
  title,
  prompt,
  hint,
  Icon,
  keyboardType,
  testID,
}: AdminSettingPageProps) {
  // This has to come before the next line, which looks the controller up under the same key.
  const controller = usePutController(controllerKey, make)
  // While this is true the button has no onPress, so a second tap cannot start another save during
  // the first.
  const isLoading = useController(controllerKey, (c) => c.isLoading)
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <CareerAppBar title={title} />
      <ScrollView
        contentContainerStyle={{ padding: w(16), gap: h(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.prompt}>{prompt}</Text>
        <CustomTextFormField
          controller={controller.textController}
          hint={hint}
          label=""
          accessibilityLabel={prompt}
          keyboardType={keyboardType}
          prefix={<FieldIcon Icon={Icon} />}
          fillColor={AppColors.white3}
          bottomGap={4}
          testID="admin-setting-field"
        />
        <MyButton
          onPress={isLoading ? undefined : () => void controller.setAdsExpiration()}
          accessibilityLabel="حفظ الإعداد"
          testID="admin-setting-save"
        >
          {isLoading ? (
            <ActivityIndicator color={AppColors.white3} testID="admin-setting-saving" />
          ) : (
            <Text style={styles.saveLabel}>حفظ الإعداد</Text>
          )}
        </MyButton>
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3 },
  prompt: {
    color: AppColors.thirdColor,
    fontSize: 18,
    fontFamily: fontFamilyFor('700'),
    fontWeight: '700',
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  saveLabel: {
    color: AppColors.white3,
    fontSize: 16,
    fontFamily: fontFamilyFor('700'),
    fontWeight: '700',
  },
})
