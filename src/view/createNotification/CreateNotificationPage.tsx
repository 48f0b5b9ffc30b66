/*
 * Shows a form with an optional category, a title and a body, and hands the sending to its
 * controller. The texts, the chosen category and the loading flag live in the controller, while
 * the form's key belongs to the page. The page subscribes to the controller and passes it down to
 * the chooser, which opens a dialog and writes the choice back. Sending passes the form's
 * validation along as a function, so the controller decides when to run it.
 */
import { useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import {
  bodyValidator,
  CreateNotificationController,
  titleValidator,
} from '@/controller/createNotification/CreateNotificationController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { Form } from '@/core/shared/Form'
import { FormKey } from '@/core/shared/FormKey'
import { MyButton } from '@/core/shared/MyButton'

import BackIcon from '../../../assets/svgs/Back_icon.svg'
import CategoryIcon from '../../../assets/svgs/category.svg'
import ChevronDownIcon from '../../../assets/svgs/chevron_down.svg'

/** The administrators' page that sends a manual notification, tied to a category if chosen. */
export function CreateNotificationPage() {
  // Registration comes before the read on the next line, which looks the controller up by the same
  // class.
  usePutController(CreateNotificationController, () => new CreateNotificationController())
  const controller = useController(CreateNotificationController)
  // Kept in state so that the form and the send handler share one key across redraws; a new key at
  // each render would break that link.
  const [formState] = useState(() => new FormKey())
  // While isLoading is set, the button has no onPress, so a second tap cannot start another send,
  // and a spinner replaces its label. The accessibility label stays, so the button keeps its name.
  // In the bar, the back button is positioned absolutely and so does not push the title off
  // centre.
  return (
    <SafeAreaView style={styles.screen} testID="create-notification-page">
      <View style={[styles.bar, { height: h(56), paddingHorizontal: w(12) }]}>
        <Text style={styles.barTitle}>إرسال إشعار</Text>
        <Pressable
          onPress={() => navigator.pop()}
          accessibilityRole="button"
          accessibilityLabel="رجوع"
          hitSlop={8}
          style={[styles.back, { right: w(12) }]}
          testID="create-notification-back"
        >
          <BackIcon width={28} height={28} color={AppColors.white3} />
        </Pressable>
      </View>
      <ScrollView
        contentContainerStyle={{ padding: w(16), gap: h(16) }}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formState}>
          <Text style={styles.heading}>تفاصيل الإشعار</Text>
          <CategoryChooser controller={controller} />
          <CustomTextFormField
            controller={controller.titleController}
            validator={titleValidator}
            label="عنوان الإشعار"
            testID="create-notification-title"
          />
          <CustomTextFormField
            controller={controller.bodyController}
            validator={bodyValidator}
            label="محتوى الإشعار"
            multiLine
            lines={4}
            testID="create-notification-body"
          />
          <MyButton
            onPress={
              controller.isLoading
                ? undefined
                : () => void controller.sendNotification(() => formState.validate())
            }
            accessibilityLabel="إرسال الإشعار"
            testID="create-notification-send"
          >
            {controller.isLoading ? (
              <ActivityIndicator color={AppColors.white3} testID="create-notification-sending" />
            ) : (
              <Text style={styles.buttonLabel}>إرسال الإشعار</Text>
            )}
          </MyButton>
        </Form>
      </ScrollView>
    </SafeAreaView>
  )
}

/** The optional category: the home feed's list as it is at each redraw. */
function CategoryChooser({ controller }: { controller: CreateNotificationController }) {
  // The chooser has no subscription of its own and redraws with the page. The controller prop
  // stays the same object when its fields change, so wrapping this component in memo would leave
  // an old choice on screen.
  const { categories, categoryId } = controller
  // Undefined when nothing is chosen, and also when the chosen id is no longer in the list. With
  // ids 1 and 2 listed and 5 chosen, the field is blank although categoryId is still 5.
  const chosen = categories.find((category) => category.id === categoryId)
  // The dialog lists the categories of the render in which it was opened; a list that changes
  // meanwhile is seen at the next opening.
  const open = () => {
    // The rows use this entry to close their own dialog. They read it inside a tap handler, after
    // the assignment is done; reading it directly in render could come too early. Leaving by the
    // barrier or by back calls nothing on the controller, so the earlier choice stands.
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      back: 'close',
      // The height is a ceiling: a short list takes less, a longer one scrolls.
      render: () => (
        <ScrollView
          style={[styles.menu, { width: w(300), maxHeight: h(420) }]}
          testID="create-notification-categories"
        >
          {categories.map((category) => (
            <Pressable
              key={category.id}
              onPress={() => {
                // The dialog is closed by its entry, not by a pop, so the page underneath is left
                // in place.
                navigator.closeOverlay(entry)
                controller.chooseCategory(category.id)
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={category.name}
              style={[styles.item, { height: h(48), paddingHorizontal: w(16) }]}
            >
              <Text style={styles.itemLabel}>{category.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ),
    })
  }
  // The chosen name is given twice, as visible text and as the accessibility value, because the
  // label names only the field. A long name is cut to one line to fit the fixed height.
  return (
    <View>
      <Text style={styles.label}>التصنيف</Text>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="التصنيف"
        accessibilityValue={{ text: chosen?.name ?? '' }}
        style={[styles.chooser, { height: h(56), paddingHorizontal: w(12), gap: w(10) }]}
        testID="create-notification-category"
      >
        <CategoryIcon width={22} height={22} color={AppColors.mainColor} />
        <Text style={styles.chosen} numberOfLines={1}>
          {chosen?.name ?? ''}
        </Text>
        <ChevronDownIcon width={20} height={20} color={AppColors.thirdColor} />
      </Pressable>
    </View>
  )
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const text = AppTheme.themeArabic.textTheme

/**
 * Each colour or alignment after a spread overrides the theme's. In buttonLabel the family is
 * picked for weight 700 and the weight repeats it, so the two change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3 },
  bar: { backgroundColor: AppColors.mainColor, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute' },
  barTitle: { ...text.titleMedium, color: AppColors.white3, writingDirection: 'rtl' },
  heading: { ...text.titleMedium, textAlign: 'right', writingDirection: 'rtl' },
  label: { ...text.bodyMedium, textAlign: 'right', writingDirection: 'rtl', marginBottom: 6 },
  chooser: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey2,
    borderRadius: 8,
  },
  chosen: { ...text.bodyMedium, flex: 1, textAlign: 'right', writingDirection: 'rtl' },
  menu: { backgroundColor: AppColors.white3, borderRadius: 8, paddingVertical: 8 },
  item: { justifyContent: 'center' },
  itemLabel: { ...text.bodyMedium, textAlign: 'right', writingDirection: 'rtl' },
  buttonLabel: {
    color: AppColors.white3,
    fontSize: 16,
    fontFamily: fontFamilyFor('700'),
    fontWeight: '700',
  },
})
