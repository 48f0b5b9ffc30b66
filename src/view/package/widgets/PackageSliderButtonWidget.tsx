/*
 * Draws the details button at the foot of a card; a press passes the package's id, as text, to the
 * controller's getPackageDetails.
 */
import { StyleSheet, Text, View } from 'react-native'

import { PackageControllerImp } from '@/controller/ads/PackageControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { MyButton } from '@/core/shared/MyButton'

export type PackageSliderButtonWidgetProps = {
  /** The package's id; none for the skeleton's button, which does nothing. */
  id?: number
  color: string
}

const ignoreTap = () => undefined

/** "تفاصيل الباقة" in the card's colour: opens the package's details. */
export function PackageSliderButtonWidget({ id, color }: PackageSliderButtonWidgetProps) {
  // Hooks must not be called conditionally, so this lookup also runs for the skeleton's button,
  // which makes no use of the result.
  const controller = useController(PackageControllerImp, (c) => c)
  // id is compared with undefined rather than tested for truth, so an id of 0 would still give a
  // working button. void drops the call's result, so the press handler does not wait for it.
  return (
    <View style={styles.frame}>
      <MyButton
        onPress={id === undefined ? ignoreTap : () => void controller.getPackageDetails(String(id))}
        backgroundColor={color}
        accessibilityLabel="تفاصيل الباقة"
        testID={id === undefined ? 'package-details-skeleton' : `package-details-${id}`}
      >
        <Text style={styles.label}>تفاصيل الباقة</Text>
      </MyButton>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 16 },
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
