/*
 * Draws an alert with a title, a line of text and two buttons, and reports the presses through its
 * two callbacks. It holds no state and doesn't close itself: openVersionDialog supplies the
 * callbacks and the overlay around it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { w } from '@/core/functions/designFrame'
import { dialogSurface } from '@/core/shared/sheetSurface'

/**
 * Both callbacks are required, as the overlay ignores the back key and outside taps.
 */
export type RootVersionDialogProps = {
  /**
   * Runs with the dialog left open, so it may be called more than once.
   */
  onUpdate: () => void
  /**
   * The caller must close the overlay here; nothing in the dialog does.
   */
  onSkip: () => void
}

/** The alert that offers the store page when the installed version is not the current one. */
export function RootVersionDialog({ onUpdate, onSkip }: RootVersionDialogProps) {
  // The text "حدث الان" appears both as the content and as the update button's label, so the test
  // IDs are what tell the buttons apart.
  return (
    <View
      style={[styles.dialog, { width: w(330) }]}
      accessibilityRole="alert"
      testID="version-dialog"
    >
      <Text style={styles.title}>يوجد اصدار حديث</Text>
      <Text style={styles.content}>حدث الان</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={onUpdate}
          accessibilityRole="button"
          accessibilityLabel="حدث الان"
          style={styles.button}
          testID="version-dialog-update"
        >
          <Text style={styles.buttonLabel}>حدث الان</Text>
        </Pressable>
        <Pressable
          onPress={onSkip}
          accessibilityRole="button"
          accessibilityLabel="تخطي"
          style={styles.button}
          testID="version-dialog-skip"
        >
          <Text style={styles.buttonLabel}>تخطي</Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The theme's text styles are spread first so that the sizes after them win; the other order would
 * bring the theme's sizes back.
 */
const styles = StyleSheet.create({
  dialog: dialogSurface,
  title: {
    ...AppTheme.themeArabic.textTheme.titleLarge,
    fontSize: 22,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  content: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 16,
    marginTop: 16,
    textAlign: 'right',
    writingDirection: 'rtl',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
  button: {
    backgroundColor: AppColors.mainColor,
    borderRadius: 20,
    height: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: AppColors.white3,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: fontFamilyFor('500'),
  },
})
