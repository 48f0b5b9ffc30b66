/*
 * Opens option pickers as overlays and hands their results back as promises, so a field can simply
 * await the user's choice. Both pickers go through `openDialog`, which keeps the outcome until the
 * overlay has closed, and both draw their content inside `DialogFrame`. The single menu finishes
 * on the first tap, while the multi-select keeps a draft of marks and reports it on OK. In either
 * one, undefined means that nothing was decided.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'

import CheckIcon from '../../../../assets/svgs/check.svg'

/** Opens a dialog over the caller's page; resolves with what `render`'s `done` gave, once closed. */
function openDialog<T>(render: (done: (value: T | undefined) => void) => ReactNode) {
  // Settled from `onClosed` alone, so every way of closing the overlay ends at the same place and
  // the caller resumes after the dialog has gone.
  return new Promise<T | undefined>((resolve) => {
    let outcome: T | undefined
    // `entry` has its value only once `openOverlay` has returned, so `done` must be called from a
    // later event such as a press, never while `render` is running.
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      render: () =>
        render((value) => {
          // Stored before the close is asked for, because `onClosed` reads `outcome`; the other
          // way round, a close that reports at once would resolve with undefined.
          outcome = value
          navigator.closeOverlay(entry)
        }),
      barrierDismissible: true,
      back: 'close',
      // A tap on the barrier or the back action never runs `done`, so `outcome` is still undefined
      // here and the caller reads it as a cancel.
      onClosed: () => resolve(outcome),
    })
  })
}

/** The menu of a dropdown: a tap on an option picks it; a tap outside picks nothing. */
export function openOptionMenu(
  title: string,
  options: readonly string[],
  selected: string,
  rtl: boolean,
): Promise<string | undefined> {
  // A `selected` that matches no option simply leaves all rows unmarked.
  return openDialog<string>((done) => (
    <DialogFrame title={title} rtl={rtl} testID="option-menu">
      {options.map((option) => (
        <Pressable
          key={option}
          onPress={() => done(option)}
          accessibilityRole="button"
          accessibilityLabel={option}
          accessibilityState={{ selected: option === selected }}
          style={[styles.row, option === selected && styles.selectedRow]}
          testID={`option-${option}`}
        >
          <Text
            style={[styles.option, { textAlign: rtl ? 'right' : 'left' }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {option}
          </Text>
        </Pressable>
      ))}
    </DialogFrame>
  ))
}

/** The multi-select dialog: the confirmed selection, in the options' order, or undefined. */
export function openMultiSelectDialog(
  title: string,
  options: readonly string[],
  selected: readonly string[],
): Promise<string[] | undefined> {
  // The marks need state of their own, so the content is a component with hooks and not inline
  // rows as in the option menu.
  return openDialog<string[]>((done) => (
    <MultiSelectDialog title={title} options={options} selected={selected} onDone={done} />
  ))
}

type MultiSelectDialogProps = {
  title: string
  options: readonly string[]
  selected: readonly string[]
  /**
   * Takes undefined for a cancel; an empty array is a real answer, meaning that nothing is chosen.
   */
  onDone: (selection: string[] | undefined) => void
}

function MultiSelectDialog({ title, options, selected, onDone }: MultiSelectDialogProps) {
  // A draft copied from `selected` when the dialog mounts. Taps change this copy alone, so a
  // cancel has nothing to undo.
  const [marked, setMarked] = useState(() => new Set(selected))
  // Works from the current state passed by React, so quick taps in a row build on one another.
  const toggle = (option: string) =>
    setMarked((current) => {
      // A new Set is needed: React compares state by identity and would skip the redraw if the
      // same Set were changed and returned.
      const next = new Set(current)
      // `delete` returns true when the option was there, so one call both tests and unmarks; the
      // option is added only when there was nothing to remove.
      if (!next.delete(option)) next.add(option)
      return next
    })
  return (
    <DialogFrame
      title={title}
      rtl={false}
      testID="multi-select-dialog"
      actions={
        <>
          <DialogAction label="CANCEL" onPress={() => onDone(undefined)} testID="multi-cancel" />
          <DialogAction
            label="OK"
            onPress={() => onDone(options.filter((option) => marked.has(option)))}
            testID="multi-ok"
          />
        </>
      }
    >
      {options.map((option) => {
        // Membership in the draft drives the box, its tick and the accessibility state, so the
        // three cannot disagree. On OK the options are filtered by the same draft: with options A,
        // B, C and C marked first, then A, the result is [A, C]. A starting item that is not among
        // the options has no row and is dropped there.
        const checked = marked.has(option)
        return (
          <Pressable
            key={option}
            onPress={() => toggle(option)}
            accessibilityRole="checkbox"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            style={styles.row}
            testID={`multi-option-${option}`}
          >
            <View style={[styles.box, checked && styles.checkedBox]}>
              {checked && <CheckIcon width={14} height={14} color={AppColors.white3} />}
            </View>
            <Text style={styles.option} numberOfLines={1} ellipsizeMode="tail">
              {option}
            </Text>
          </Pressable>
        )
      })}
    </DialogFrame>
  )
}

type DialogFrameProps = {
  title: string
  rtl: boolean
  /**
   * Left out by the option menu, whose rows close it themselves; the frame then draws no button
   * row.
   */
  actions?: ReactNode
  children: ReactNode
  testID: string
}

function DialogFrame({ title, rtl, actions, children, testID }: DialogFrameProps) {
  // Read through the hook, so the frame is sized again when the window changes, as on rotation.
  const { height, width } = useWindowDimensions()
  // Leaves at least 24 on either side when centred, up to a width of 340: a window 360 wide gives
  // 312, one 400 wide gives 340. The height stops at three quarters of the window, 600 out of 800;
  // beyond that the list scrolls between the title and the buttons.
  return (
    <View
      style={[styles.dialog, { maxHeight: height * 0.75, width: Math.min(width - 48, 340) }]}
      accessibilityViewIsModal
      testID={testID}
    >
      <Text style={[styles.title, { textAlign: rtl ? 'right' : 'left' }]}>{title}</Text>
      <ScrollView style={styles.list}>{children}</ScrollView>
      {actions && <View style={styles.actions}>{actions}</View>}
    </View>
  )
}

type DialogActionProps = { label: string; onPress: () => void; testID: string }

function DialogAction({ label, onPress, testID }: DialogActionProps) {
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

/**
 * Must stand above the styles, which spread its entries while the module loads.
 */
const text = AppTheme.themeArabic.textTheme
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white3,
    borderRadius: 16,
    paddingTop: 20,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  title: { ...text.titleMedium, fontWeight: '700', paddingHorizontal: 20, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 20,
    // Option keys are Latin words: they read left to right.
    direction: 'ltr',
  },
  selectedRow: { backgroundColor: AppColors.white },
  option: { ...text.bodyMedium, flex: 1 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: AppColors.grey2,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: AppColors.mainColor, borderColor: AppColors.mainColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { ...text.bodyMedium, color: AppColors.mainColor, fontWeight: '700' },
})
