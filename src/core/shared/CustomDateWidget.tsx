/*
 * Shows two labelled boxes, each with a date as text, and opens the date picker on a tap. No date
 * is kept here: the picker gets the box's callback, the caller stores what it receives, and the
 * box shows it when the new text comes back as a prop. The two boxes work independently, so how
 * the two dates relate is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import CalenderIcon from '../../../assets/svgs/calender.svg'
import ChevronDownIcon from '../../../assets/svgs/chevron_down.svg'
import { customDatePicker } from './customDatePicker'

export type CustomDateWidgetProps = {
  /** The from date as text; empty when unset. */
  from: string
  to: string
  /**
   * Receives the picked date as text; the box goes on showing `from` until the caller passes a new
   * one.
   */
  onFrom: (date: string) => void
  onTo: (date: string) => void
  /** Prefix of the boxes' test ids ("-from", "-to"). */
  testID?: string
}

/** A date range under "تحديد التاريخ": two boxes that open the date wheel. */
export function CustomDateWidget({
  from,
  to,
  onFrom,
  onTo,
  testID = 'filter-date',
}: CustomDateWidgetProps) {
  // With the default prefix the boxes are "filter-date-from" and "filter-date-to", and their texts
  // add "-text"; a second range on the same screen needs its own `testID`.
  return (
    <View style={{ gap: h(10) }}>
      <Text style={styles.title}>تحديد التاريخ</Text>
      <DateRow label="من :" text={from} onPicked={onFrom} testID={`${testID}-from`} />
      <DateRow label="الى :" text={to} onPicked={onTo} testID={`${testID}-to`} />
    </View>
  )
}

type DateRowProps = {
  label: string
  text: string
  onPicked: (date: string) => void
  testID: string
}

function DateRow({ label, text, onPicked, testID }: DateRowProps) {
  // The label's fixed width makes both boxes equally wide, though the two labels differ in length.
  // With an empty date, `trim` takes off the space that would otherwise end the accessibility
  // label.
  return (
    <View style={[styles.row, { gap: w(10) }]}>
      <Text style={[styles.label, { width: w(40) }]}>{label}</Text>
      <Pressable
        onPress={() => customDatePicker(onPicked)}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${text}`.trim()}
        style={[styles.box, { paddingHorizontal: w(10), paddingVertical: h(8) }]}
        testID={testID}
      >
        <CalenderIcon width={20} height={20} />
        <Text style={styles.date} testID={`${testID}-text`}>
          {text}
        </Text>
        <ChevronDownIcon width={20} height={20} />
      </Pressable>
    </View>
  )
}

/**
 * `flex: 1` on the date lets it take the free width, which pushes the calendar and the chevron to
 * opposite ends of the box even when the text is empty.
 */
const styles = StyleSheet.create({
  title: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.thirdColor,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  label: { ...AppTheme.themeArabic.textTheme.bodyMedium, textAlign: 'right' },
  box: {
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: AppColors.grey2,
    borderRadius: 8,
  },
  date: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    flex: 1,
    fontSize: 16,
    color: AppColors.thirdColor,
    textAlign: 'right',
  },
})
