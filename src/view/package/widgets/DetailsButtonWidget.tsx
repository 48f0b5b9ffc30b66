/*
 * Draws the subscribe button in two forms chosen by one optional prop: with details, a press hands
 * that package to openDetailsContact; without, the press does nothing and the test id ends in
 * "-skeleton".
 */
import { StyleSheet, Text } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import type { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import { MyButton } from '@/core/shared/MyButton'

import { openDetailsContact } from './openDetailsContact'

export type DetailsButtonWidgetProps = {
  /** The package shown; none for the skeleton's button, which does nothing. */
  details?: PackageDetailsModel
}

/**
 * A no-op made once for the module, so the skeleton's button also passes MyButton a function
 * rather than undefined.
 */
const ignoreTap = () => undefined

/** "اشتراك": opens the notice with the administrator's number. */
export function DetailsButtonWidget({ details }: DetailsButtonWidgetProps) {
  return (
    <MyButton
      onPress={details ? () => openDetailsContact(details) : ignoreTap}
      accessibilityLabel="اشتراك"
      testID={details ? 'package-subscribe' : 'package-subscribe-skeleton'}
    >
      <Text style={styles.label}>اشتراك</Text>
    </MyButton>
  )
}

const styles = StyleSheet.create({
  label: { ...AppTheme.themeArabic.textTheme.bodyLarge, color: AppColors.white3 },
})
