/*
 * Shows a button and, under it, the items chosen so far, and lets the user change them in a
 * dialog. The component keeps no selection of its own: `selected` comes from the parent, is handed
 * to the dialog as its starting marks, and a confirmed result goes back through `onConfirm`. The
 * chips change once the parent passes the new selection down.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'

import DropIcon from '../../../../assets/svgs/arrow_drop_down.svg'
import { openMultiSelectDialog } from './optionDialogs'

export type MultiSelectFieldProps = {
  /** The button's text. */
  buttonText: string
  dialogTitle: string
  options: readonly string[]
  /**
   * The chips follow this order. The items must be distinct, since each one is the React key of
   * its chip.
   */
  selected: readonly string[]
  /** Runs with the confirmed selection; a cancelled dialog changes nothing. */
  onConfirm: (selection: string[]) => void
  /** Right to left: the arrow at the left end, the chosen items from the right. */
  rtl?: boolean
  testID: string
}

/** A framed field whose button opens the multi-select dialog; the chosen items show below it. */
export function MultiSelectField({
  buttonText,
  dialogTitle,
  options,
  selected,
  onConfirm,
  rtl = false,
  testID,
}: MultiSelectFieldProps) {
  // Waits for the dialog to close before reporting, so the parent sees one finished selection and
  // not the single taps.
  const open = async () => {
    const selection = await openMultiSelectDialog(dialogTitle, options, selected)
    // The test is against undefined and not for emptiness: OK with nothing marked gives [], which
    // must reach the parent to clear the field, while CANCEL gives undefined and leaves it alone.
    if (selection !== undefined) onConfirm(selection)
  }
  // `direction` on the frame mirrors the button row and the chips together, so neither needs its
  // own reversed style.
  return (
    <View style={[styles.frame, { direction: rtl ? 'rtl' : 'ltr' }]} testID={testID}>
      <Pressable
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        style={styles.button}
        testID={`${testID}-button`}
      >
        <Text style={styles.buttonText} numberOfLines={1}>
          {buttonText}
        </Text>
        <DropIcon width={24} height={24} color={AppColors.mainColor} />
      </Pressable>
      {selected.length > 0 && (
        <View style={styles.chips} testID={`${testID}-chosen`}>
          {selected.map((item) => (
            <View key={item} style={styles.chip}>
              <Text style={styles.chipText}>{item}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    backgroundColor: 'rgba(69, 123, 157, 0.1)',
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    borderRadius: 10,
    marginBottom: 16,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 12,
  },
  buttonText: { ...AppTheme.themeArabic.textTheme.bodyMedium, flex: 1, color: AppColors.mainColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingBottom: 8 },
  chip: {
    backgroundColor: AppColors.mainColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { ...AppTheme.themeArabic.textTheme.bodySmall, color: AppColors.white3 },
})
