// Web and tests: a month calendar in a dialog, with a year list for far-off dates.
import { addMonths } from 'date-fns/addMonths'
import { format } from 'date-fns/format'
import { getDaysInMonth } from 'date-fns/getDaysInMonth'
import { isAfter } from 'date-fns/isAfter'
import { isBefore } from 'date-fns/isBefore'
import { startOfMonth } from 'date-fns/startOfMonth'
import { useState } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import ChevronLeft from '../../../../assets/svgs/chevron_left.svg'
import type { DatePickRequest } from './types'

/**
 * Indexed by Date.getMonth(), which counts from 0, so January must stay first and the order must
 * not change.
 */
const monthNames = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
]
/** Sunday first. */
const weekDays = ['ح', 'ن', 'ث', 'ر', 'خ', 'ج', 'س']
/**
 * The grid wraps by width alone: the dialog is 7 * 40 + 32 = 312 wide, and 16 of padding on each
 * side leaves 280, exactly seven cells. Change the 32 or the padding alone and the days no longer
 * line up under their weekdays.
 */
const CELL = 40
/**
 * Serves as both the height of a year's row and the step of the list's opening scroll offset, so
 * the two stay in agreement.
 */
const YEAR_ROW = 48

/**
 * Drops the time of day, leaving local midnight. Grid days are built at midnight too, so a lower
 * bound of 15:30 would otherwise rule out its own day.
 */
const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate())
/**
 * Compares exact instants, so both dates must already be at local midnight, as the chosen day and
 * the grid's days are.
 */
const sameDay = (a: Date, b: Date) => a.getTime() === b.getTime()

/** Opens the calendar; the picked day, or undefined when it is closed without one. */
export function openCalendarDialog(request: DatePickRequest): Promise<Date | undefined> {
  return new Promise((resolve) => {
    // Stays undefined until onDone stores a day, so a close that does not come from the dialog's
    // own buttons resolves as no pick.
    let outcome: Date | undefined
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      render: () => (
        <CalendarDialog
          request={request}
          onDone={(date) => {
            // Stored before the overlay is closed, because onClosed reads it to settle the
            // promise.
            outcome = date
            navigator.closeOverlay(entry)
          }}
        />
      ),
      barrierDismissible: true,
      back: 'close',
      // The one place the promise resolves, so confirming, cancelling and dismissing all end the
      // same way.
      onClosed: () => resolve(outcome),
    })
  })
}

type CalendarDialogProps = { request: DatePickRequest; onDone: (date: Date | undefined) => void }

function CalendarDialog({ request, onDone }: CalendarDialogProps) {
  const first = dayOnly(request.first)
  const last = dayOnly(request.last)
  // The choice and the month on view are separate state: paging or changing the year leaves the
  // chosen day as it was, and the header goes on showing it.
  const [chosen, setChosen] = useState(() => dayOnly(request.initial))
  // Holds the first day of a month in every update, since MonthGrid takes its weekday as the
  // column where the month starts.
  const [month, setMonth] = useState(() => startOfMonth(chosen))
  const [choosingYear, setChoosingYear] = useState(false)

  // Whole months are compared, not days. With a first day of 15 March, the back arrow works in
  // April and is off in March, although March still has days that can be picked.
  const canGoBack = isAfter(month, startOfMonth(first))
  const canGoOn = isBefore(month, startOfMonth(last))
  const title = `${monthNames[month.getMonth()]} ${month.getFullYear()}`

  // Keeps the month on view when the year changes, unless that falls outside the range. With a
  // first day of 15 March 2020 and January 2021 on view, picking 2020 gives 1 January 2020, which
  // is too early, so March 2020 is shown instead.
  const showYear = (year: number) => {
    const day = new Date(year, month.getMonth(), 1)
    const within = isBefore(day, first) ? first : isAfter(day, last) ? last : day
    setMonth(startOfMonth(within))
    setChoosingYear(false)
  }

  return (
    <View style={styles.dialog} testID="calendar-dialog" accessibilityViewIsModal>
      <View style={styles.header}>
        <Text style={styles.headerLabel}>اختر التاريخ</Text>
        <Text style={styles.headerDate} testID="calendar-chosen">
          {format(chosen, 'yyyy-MM-dd')}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          onPress={() => setChoosingYear((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={choosingYear ? 'عرض الأيام' : 'اختر السنة'}
          testID="calendar-month-title"
          style={styles.monthTitle}
        >
          <Text style={styles.monthText}>{`${title} ${choosingYear ? '▴' : '▾'}`}</Text>
        </Pressable>
        {!choosingYear && (
          <View style={styles.arrows}>
            <Arrow
              label="الشهر السابق"
              pointsRight={false}
              enabled={canGoBack}
              onPress={() => setMonth(addMonths(month, -1))}
              testID="calendar-previous"
            />
            <Arrow
              label="الشهر التالي"
              pointsRight
              enabled={canGoOn}
              onPress={() => setMonth(addMonths(month, 1))}
              testID="calendar-next"
            />
          </View>
        )}
      </View>
      {choosingYear ? (
        <YearList
          first={first.getFullYear()}
          last={last.getFullYear()}
          shown={month.getFullYear()}
          onPick={showYear}
        />
      ) : (
        <MonthGrid
          month={month}
          first={first}
          last={last}
          chosen={chosen}
          onPick={(day) => setChosen(day)}
        />
      )}
      <View style={styles.actions}>
        <TextAction label="إلغاء" onPress={() => onDone(undefined)} testID="calendar-cancel" />
        <TextAction label="موافق" onPress={() => onDone(chosen)} testID="calendar-ok" />
      </View>
    </View>
  )
}

type ArrowProps = {
  label: string
  pointsRight: boolean
  enabled: boolean
  onPress: () => void
  testID: string
}

/**
 * One chevron drawing serves both directions: it points left as drawn and is flipped horizontally
 * for the right.
 */
function Arrow({ label, pointsRight, enabled, onPress, testID }: ArrowProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={6}
      style={styles.arrow}
      testID={testID}
    >
      <View style={[pointsRight && styles.mirrored, !enabled && styles.faded]}>
        <ChevronLeft width={24} height={24} />
      </View>
    </Pressable>
  )
}

type MonthGridProps = {
  month: Date
  first: Date
  last: Date
  chosen: Date
  onPick: (day: Date) => void
}

function MonthGrid({ month, first, last, chosen, onPick }: MonthGridProps) {
  // getDay() gives 0 for Sunday, matching the weekday header, so it equals the number of empty
  // cells before day 1. May 2024 starts on a Wednesday: 3 blanks, then 31 days, 34 cells in all.
  const blanks = month.getDay()
  const days = Array.from(
    { length: getDaysInMonth(month) },
    (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1),
  )
  const cells: (Date | undefined)[] = [...Array<undefined>(blanks).fill(undefined), ...days]
  return (
    <View style={styles.grid}>
      {weekDays.map((name) => (
        <View key={name} style={styles.cell}>
          <Text style={styles.weekDay}>{name}</Text>
        </View>
      ))}
      {cells.map((day, index) => {
        // An empty cell still takes up its width, which pushes day 1 into the right column.
        if (!day) return <View key={`blank-${index}`} style={styles.cell} />
        // Both ends of the range can be picked: a day is refused when strictly before the first or
        // strictly after the last.
        const allowed = !isBefore(day, first) && !isAfter(day, last)
        const selected = sameDay(day, chosen)
        const label = format(day, 'yyyy-MM-dd')
        return (
          <Pressable
            key={label}
            onPress={() => onPick(day)}
            disabled={!allowed}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected, disabled: !allowed }}
            style={[styles.cell, selected && styles.selectedCell]}
            testID={`calendar-day-${label}`}
          >
            <Text
              style={[styles.dayText, selected && styles.selectedText, !allowed && styles.disabled]}
            >
              {day.getDate()}
            </Text>
          </Pressable>
        )
      })}
    </View>
  )
}

type YearListProps = { first: number; last: number; shown: number; onPick: (year: number) => void }

function YearList({ first, last, shown, onPick }: YearListProps) {
  // Newest year first: a range of 2020 to 2024 has 4 + 1 = 5 entries, from 2024 down to 2020.
  const years = Array.from({ length: last - first + 1 }, (_, index) => last - index)
  // Three years fit in a row, so the index divided by three gives the row. With 2024 on top, 2015
  // has index 9 and row 3, and the list opens scrolled by (3 - 2) * 48 = 48, leaving two rows
  // above it. For the first rows the offset would be negative, so it is held at 0.
  const row = Math.floor(years.indexOf(shown) / 3)
  return (
    <ScrollView
      style={styles.years}
      contentOffset={{ x: 0, y: Math.max(0, (row - 2) * YEAR_ROW) }}
      testID="calendar-years"
    >
      <View style={styles.yearGrid}>
        {years.map((year) => (
          <Pressable
            key={year}
            onPress={() => onPick(year)}
            accessibilityRole="button"
            accessibilityLabel={String(year)}
            accessibilityState={{ selected: year === shown }}
            style={[styles.year, year === shown && styles.selectedYear]}
            testID={`calendar-year-${year}`}
          >
            <Text style={[styles.dayText, year === shown && styles.selectedText]}>{year}</Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  )
}

type TextActionProps = { label: string; onPress: () => void; testID: string }

function TextAction({ label, onPress, testID }: TextActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={styles.action}
      testID={testID}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  )
}

const text = AppTheme.themeArabic.textTheme
/**
 * Sizes derive from CELL and YEAR_ROW. The year list is 6 * 40 + 8 = 248 high, the same as the
 * weekday header plus five weeks with the grid's top padding, so switching views keeps the
 * dialog's height for such months. A year is a third of seven cells wide, which is what makes
 * three to a row.
 */
const styles = StyleSheet.create({
  dialog: {
    width: 7 * CELL + 32,
    backgroundColor: AppColors.white3,
    borderRadius: 20,
    overflow: 'hidden',
    // Dates and digits read left to right, as everywhere in the app.
    direction: 'ltr',
  },
  header: { backgroundColor: AppColors.mainColor, paddingHorizontal: 20, paddingVertical: 16 },
  headerLabel: { ...text.bodySmall, color: AppColors.white3, textAlign: 'left' },
  headerDate: { ...text.titleLarge, color: AppColors.white3, textAlign: 'left', marginTop: 6 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  monthTitle: { paddingVertical: 6 },
  monthText: { ...text.bodyMedium, fontWeight: '700' },
  arrows: { flexDirection: 'row' },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  faded: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingTop: 8 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  weekDay: { ...text.bodySmall, color: AppColors.grey2 },
  dayText: { ...text.bodyMedium },
  selectedCell: { backgroundColor: AppColors.mainColor, borderRadius: CELL / 2 },
  selectedText: { color: AppColors.white3, fontWeight: '700' },
  disabled: { color: AppColors.grey2 },
  years: { height: 6 * CELL + 8, marginTop: 8 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  year: {
    width: (7 * CELL) / 3,
    height: YEAR_ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedYear: { backgroundColor: AppColors.mainColor, borderRadius: YEAR_ROW / 2 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...text.bodyMedium, color: AppColors.mainColor, fontWeight: '700' },
})
