import type { FC } from 'react'
import { StyleSheet, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'

export type FieldIconProps = { Icon: FC<SvgProps> }

/** An icon at the end of a form field, in the brand colour. */
export function FieldIcon({ Icon }: FieldIconProps) {
  return (
    <View style={styles.icon}>
      <Icon width={22} height={22} color={AppColors.mainColor} />
    </View>
  )
}

const styles = StyleSheet.create({
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
})
