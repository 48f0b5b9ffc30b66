/*
 * Shows a bottom sheet with year, month and day wheels and hands the confirmed date over as text.
 * The sheet keeps one chosen day in state, and each render derives from it the rows that the
 * wheels may offer. A settled wheel changes one part of that day, which is then clamped back into
 * the month and the allowed range. This keeps the chosen value among the offered rows, which the
 * index lookup for each wheel relies on. Months count from 1 here, so 1 is taken off wherever a
 * `Date` is built.
 */
import { format } from 'date-fns/format'
import { getDaysInMonth } from 'date-fns/getDaysInMonth'
import { useState } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import { WheelPicker } from './WheelPicker'

/** The first day that can be chosen. */
const FIRST_DAY = { year: 2023, month: 1, day: 1 }
const WHEELS_HEIGHT = 210
/**
 * The date picker's tests compute scroll offsets from this height, so change both together.
 */
const ROW_HEIGHT = 36

type Day = { year: number; month: number; day: number }

const dayOf = (date: Date): Day => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
})

/**
 * Negative when `a` is earlier, 0 when equal. A later field counts only if those before it tie:
 * 2023-03-10 against 2023-03-28 gives 0, 0, then -18.
 */
const compare = (a: Day, b: Day) => a.year - b.year || a.month - b.month || a.day - b.day

/**
 * Both ends are included: 1 to 3 gives 1, 2, 3. An end before the start gives an empty list
 * instead of a negative length.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(to - from + 1, 0) }, (_, index) => from + index)
}

/** The years, months and days that keep the date between `first` and `last`. */
function wheelsFor(chosen: Day, first: Day, last: Day) {
  const years = range(first.year, last.year)
  // Only the first and last years cut the months short. With today at 2024-03-10, 2024 offers 1 to
  // 3 and 2023 all twelve.
  const months = range(
    chosen.year === first.year ? first.month : 1,
    chosen.year === last.year ? last.month : 12,
  )
  // The year is compared as well, or March of every year would be cut at today's day.
  const inFirstMonth = chosen.year === first.year && chosen.month === first.month
  const inLastMonth = chosen.year === last.year && chosen.month === last.month
  const days = range(
    inFirstMonth ? first.day : 1,
    inLastMonth ? last.day : getDaysInMonth(new Date(chosen.year, chosen.month - 1)),
  )
  return { years, months, days }
}

/** Moves a date that a wheel pushed out of the month or the range back into it. */
function clampDay(wanted: Day, first: Day, last: Day): Day {
  // The day is fitted to its month before the range is checked, because a `Date` built from 31
  // February would roll over into March. So 2023-02-31 becomes 2023-02-28, and only then is it
  // compared with both ends.
  const day = Math.min(wanted.day, getDaysInMonth(new Date(wanted.year, wanted.month - 1)))
  const fitted = { ...wanted, day }
  if (compare(fitted, first) < 0) return first
  if (compare(fitted, last) > 0) return last
  return fitted
}

const twoDigits = (value: number) => String(value).padStart(2, '0')

/**
 * Opens the date wheel, from 1 January 2023 to `today`, starting at `today`. "تأكيد" hands the
 * chosen date to `onPicked` as "yyyy-MM-dd"; "الغاء" closes it without a choice.
 */
export function customDatePicker(onPicked: (date: string) => void, today: Date = new Date()): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'sheet',
    render: () => (
      <DateWheelSheet
        last={dayOf(today)}
        onCancel={() => navigator.closeOverlay(entry)}
        onConfirm={(date) => {
          // Closes the sheet first, so that whatever `onPicked` opens isn't placed over it.
          navigator.closeOverlay(entry)
          onPicked(date)
        }}
      />
    ),
    barrierDismissible: true,
    back: 'close',
  })
}

type DateWheelSheetProps = {
  last: Day
  onCancel: () => void
  onConfirm: (date: string) => void
}

function DateWheelSheet({ last, onCancel, onConfirm }: DateWheelSheetProps) {
  const insets = useSafeAreaInsets()
  const [chosen, setChosen] = useState<Day>(last)
  const { years, months, days } = wheelsFor(chosen, FIRST_DAY, last)
  // Builds on the current state rather than the rendered one, so two wheels that settle before a
  // redraw both count.
  const change = (part: Partial<Day>) =>
    setChosen((current) => clampDay({ ...current, ...part }, FIRST_DAY, last))

  // The values stay numbers for the lookup and the state; only the row text is padded, so month 3
  // reads "03".
  const wheels = [
    { key: 'year', label: 'السنة', values: years, value: chosen.year, text: String },
    { key: 'month', label: 'الشهر', values: months, value: chosen.month, text: twoDigits },
    { key: 'day', label: 'اليوم', values: days, value: chosen.day, text: twoDigits },
  ] as const

  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="date-picker">
      <View style={styles.header}>
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="الغاء"
          hitSlop={8}
          testID="date-picker-cancel"
        >
          <Text style={styles.cancel}>الغاء</Text>
        </Pressable>
        <Pressable
          onPress={() =>
            onConfirm(format(new Date(chosen.year, chosen.month - 1, chosen.day), 'yyyy-MM-dd'))
          }
          accessibilityRole="button"
          accessibilityLabel="تأكيد"
          hitSlop={8}
          testID="date-picker-confirm"
        >
          <Text style={styles.confirm}>تأكيد</Text>
        </Pressable>
      </View>
      {/* Year, month, day from left to right, as the date is written. */}
      <View style={styles.wheels}>
        {wheels.map((wheel) => (
          <View key={wheel.key} style={styles.wheel}>
            <WheelPicker
              items={wheel.values.map(wheel.text)}
              selectedIndex={wheel.values.indexOf(wheel.value)}
              onSelect={(index) => change({ [wheel.key]: wheel.values[index] })}
              height={WHEELS_HEIGHT}
              itemHeight={ROW_HEIGHT}
              textStyle={styles.row}
              accessibilityLabel={wheel.label}
              testID={`date-picker-${wheel.key}`}
            />
          </View>
        ))}
      </View>
    </View>
  )
}

/**
 * The wheel row fixes its direction to `ltr`, since a right-to-left layout would otherwise mirror
 * the order of year, month and day.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: AppColors.white3 },
  header: {
    height: 44,
    backgroundColor: AppColors.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 16,
    color: 'rgba(0, 0, 0, 0.54)',
  },
  confirm: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    color: AppColors.mainColor,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
  },
  wheels: { height: WHEELS_HEIGHT, flexDirection: 'row', direction: 'ltr' },
  wheel: { flex: 1 },
  row: { ...AppTheme.themeArabic.textTheme.bodyMedium, fontSize: 18, color: AppColors.thirdColor },
})
