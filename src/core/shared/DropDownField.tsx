import type { ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h } from '@/core/functions/designFrame'

import { CustomShimmerWidget } from './CustomShimmerWidget'

export type DropDownFieldProps = {
  /** Shown above the box, with a red " *" unless `required` is false. */
  label: string
  required?: boolean
  /** The box's height, in logical pixels; 54 when not given. */
  fieldHeight?: number
  /** The shimmering bar's height while loading; the box's when not given. */
  loadingHeight?: number
  value: string
  /** A shimmering bar stands in the box's place while its entries load. */
  loading: boolean
  /** Opens the entries; without it the box cannot be opened. */
  onPress?: () => void
  icon: ReactNode
  testID: string
}

const FIELD_HEIGHT = 54

/** A labelled drop-down box: the chosen value, and an icon at its end. */
export function DropDownField({
  label,
  required = true,
  fieldHeight = FIELD_HEIGHT,
  loadingHeight = fieldHeight,
  value,
  loading,
  onPress,
  icon,
  testID,
}: DropDownFieldProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.requiredMark}> *</Text>}
      </Text>
      <View style={{ height: h(10) }} />
      {loading ? (
        <View style={{ height: loadingHeight }} testID={`${testID}-loading`}>
          <CustomShimmerWidget />
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          disabled={onPress === undefined}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${value}`}
          accessibilityState={{ disabled: onPress === undefined }}
          style={[styles.field, { height: fieldHeight }]}
          testID={`${testID}-drop-down`}
        >
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
          {icon}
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
    paddingHorizontal: 12,
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.mainColor,
    backgroundColor: AppColors.grey,
  },
  value: { ...text, flex: 1, fontSize: 15, textAlign: 'right', writingDirection: 'rtl' },
})
