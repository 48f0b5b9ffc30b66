import { Pressable, StyleSheet, Text, View } from 'react-native'

import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, withFullDepth } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'
import { CustomShimmerWidget } from '@/core/shared/CustomShimmerWidget'

import ChevronLeftIcon from '../../../../../assets/svgs/chevron_left.svg'
import { SignUpCountryDialog } from './SignUpCountryDialog'

const FIELD_HEIGHT = 54

/** The country drop-down; a shimmering bar stands in its place until the names have come. */
export function SignUpCountryWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  const names = [...controller.countries.keys()]

  const open = () => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      back: 'close',
      render: () => (
        <SignUpCountryDialog
          names={names}
          selected={controller.selectedCountry}
          onPick={(name) => {
            navigator.closeOverlay(entry)
            controller.changeCountry(name)
          }}
        />
      ),
    })
  }

  return (
    <View style={styles.column} testID="sign-up-country">
      <Text style={styles.label}>
        البلد
        <Text style={styles.requiredMark}> *</Text>
      </Text>
      <View style={{ height: h(10) }} />
      {names.length === 0 ? (
        <View style={{ height: FIELD_HEIGHT }}>
          <CustomShimmerWidget />
        </View>
      ) : (
        <Pressable
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`البلد ${controller.selectedCountry}`}
          style={styles.field}
          testID="sign-up-country-drop-down"
        >
          <Text style={styles.value} numberOfLines={1}>
            {controller.selectedCountry}
          </Text>
          <ChevronLeftIcon width={20} height={20} />
        </Pressable>
      )}
      <View style={{ height: h(16) }} />
    </View>
  )
}

const text = AppTheme.themeArabic.textTheme.bodyMedium

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  label: { ...text, textAlign: 'right', writingDirection: 'rtl' },
  requiredMark: { color: AppColors.red },
  field: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    paddingHorizontal: 12,
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.mainColor,
    backgroundColor: AppColors.grey,
  },
  value: withFullDepth({
    ...text,
    flex: 1,
    fontSize: 15,
    textAlign: 'right',
    writingDirection: 'rtl',
  }),
})
