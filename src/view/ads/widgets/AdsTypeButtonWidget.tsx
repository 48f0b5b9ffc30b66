import { Pressable, StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'
import { h } from '@/core/functions/designFrame'

import ForwardIcon from '../../../../assets/svgs/chevron_left.svg'

export type AdsTypeButtonWidgetProps = {
  label: string
  /** The route a tap opens. */
  route: string
  testID: string
}

/** One kind of ad: a full-width box, its label at the start and a forward arrow at the end. */
export function AdsTypeButtonWidget({ label, route, testID }: AdsTypeButtonWidgetProps) {
  return (
    <Pressable
      onPress={() => navigator.pushNamed(route)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.box, { height: h(70) }, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <ForwardIcon width={32} height={32} color={AppColors.mainColor} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  // Right to left: the label at the right, where an Arabic line starts.
  box: {
    direction: 'rtl',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderWidth: 1,
    borderRadius: 16,
    borderColor: AppColors.mainColor,
    backgroundColor: AppColors.grey,
  },
  pressed: { opacity: 0.8 },
  label: {
    ...AppTheme.themeArabic.textTheme.titleMedium,
    flexShrink: 1,
    fontSize: 20,
    color: AppColors.mainColor,
    writingDirection: 'rtl',
  },
})
