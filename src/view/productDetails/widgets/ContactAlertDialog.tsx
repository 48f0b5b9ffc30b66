/*
 * Draws the body of a contact dialog from plain data: title and message come in as text, and the
 * buttons come from an array of actions mapped to pressables. It holds no state and closes nothing
 * itself, so whatever a press should do, dismissing included, has to happen inside that action's
 * onPress. The surface style comes from dialogSurface and the width from the design-frame helper
 * w.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor, withFullDepth } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import { dialogSurface } from '@/core/shared/sheetSurface'

import { detailsText } from './detailsText'

/**
 * The testID also serves as the React key of the button, so two actions in one dialog need
 * different ones, even when their labels match.
 */
export type ContactDialogAction = { label: string; onPress: () => void; testID: string }

export type ContactAlertDialogProps = {
  title: string
  message: string
  /** Left to right, as the app lays its rows out. */
  actions: readonly ContactDialogAction[]
  /**
   * Goes on the dialog box and is the stem of the message's id: "x" gives "x-message". The buttons
   * don't use it; they carry their own ids.
   */
  testID: string
}

/** The dialogs of the contact buttons: a title, a message that may run long, and its buttons. */
export function ContactAlertDialog({ title, message, actions, testID }: ContactAlertDialogProps) {
  return (
    <View style={[styles.dialog, { width: w(330) }]} accessibilityRole="alert" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={[detailsText.body, styles.message]} testID={`${testID}-message`}>
        {message}
      </Text>
      <View style={styles.actions}>
        {actions.map(({ label, onPress, testID: actionID }) => (
          <Pressable
            key={actionID}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            style={styles.button}
            testID={actionID}
          >
            <Text style={styles.buttonLabel}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/**
 * A button's radius of 20 is half its height of 40, which makes the ends full half circles; change
 * the two together. The minWidth of 88 keeps a short label from shrinking its button, while a
 * longer label widens it.
 */
const styles = StyleSheet.create({
  dialog: dialogSurface,
  title: withFullDepth({
    ...detailsText.title,
    textAlign: 'center',
    color: AppColors.thirdColor,
  }),
  message: { marginTop: 12, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20 },
  button: {
    minWidth: 88,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: AppColors.white3,
    fontSize: 14,
    fontWeight: '600',
    fontFamily: fontFamilyFor('600'),
  },
})
