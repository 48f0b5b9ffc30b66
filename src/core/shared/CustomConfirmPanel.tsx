import { useEffect, useState, type FC } from 'react'
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'
import { AppTheme, fontFamilyFor } from '@/core/constants/AppTheme'
import { h, w } from '@/core/functions/designFrame'

import WarningIcon from '../../../assets/svgs/warning.svg'

export type CustomConfirmPanelProps = {
  /** The picture above the question; the warning sign when not given. */
  Icon?: FC<SvgProps>
  question: string
  onConfirm: () => void
  /** Closes the dialog the panel is shown in. */
  onCancel: () => void
  /** Prefix of the test ids: "<name>-panel", "<name>-confirm", "<name>-cancel"... */
  testName: string
}

/** Linear at first, easing out at the end. */
const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97)

/** A warning with a question and "متأكد" / "الغاء", in a panel that drops in at the top. */
export function CustomConfirmPanel({
  Icon = WarningIcon,
  question,
  onConfirm,
  onCancel,
  testName,
}: CustomConfirmPanelProps) {
  const screen = useWindowDimensions()
  const panelHeight = h(258)
  const [shown] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 250,
      easing: linearToEaseOut,
      useNativeDriver: false,
    }).start()
  }, [shown])

  return (
    // The dialog host centres its content; filling the screen puts the panel at the top.
    <View style={{ width: screen.width, height: screen.height }} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.panel,
          {
            height: panelHeight,
            opacity: shown,
            transform: [
              {
                translateY: shown.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-panelHeight, 0],
                }),
              },
            ],
          },
        ]}
        testID={`${testName}-panel`}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={[styles.content, { paddingHorizontal: w(32) }]}
        >
          <Icon testID={`${testName}-warning-icon`} />
          <Text style={styles.question}>{question}</Text>
          <View style={{ height: h(30) }} />
          <View style={[styles.buttons, { height: h(56), gap: w(12) }]}>
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel="متأكد"
              style={[styles.button, styles.confirm]}
              testID={`${testName}-confirm`}
            >
              <Text style={[styles.buttonLabel, { color: AppColors.white }]}>متأكد</Text>
            </Pressable>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel="الغاء"
              style={[styles.button, styles.cancel]}
              testID={`${testName}-cancel`}
            >
              <Text style={[styles.buttonLabel, { color: AppColors.thirdColor }]}>الغاء</Text>
            </Pressable>
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.white3,
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  question: {
    ...AppTheme.themeArabic.textTheme.bodyMedium,
    fontSize: 18,
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  button: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: AppColors.mainColor },
  cancel: { borderWidth: 1, borderColor: AppColors.thirdColor },
  buttonLabel: { fontSize: 17, fontWeight: '700', fontFamily: fontFamilyFor('700') },
})
