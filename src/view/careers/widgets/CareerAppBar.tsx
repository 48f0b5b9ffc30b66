import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'

import BackArrow from '../../../../assets/svgs/arrow_back.svg'

export type CareerAppBarProps = {
  title: string
  /** Right to left, with a centred bold title in the "Roboto" face, as the job request has it. */
  rtl?: boolean
  /** The toolkit's plain bar: light, with a dark centred title, as the store review has it. */
  plain?: boolean
}

/** The app bar of the career forms: the main colour, a back arrow that closes the screen. */
export function CareerAppBar({ title, rtl = false, plain = false }: CareerAppBarProps) {
  const tint = plain ? AppColors.thirdColor : AppColors.white3
  return (
    <View style={[styles.bar, rtl && styles.reversed, plain && styles.plain]}>
      <Pressable
        onPress={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        hitSlop={8}
        style={styles.back}
        testID="career-app-bar-back"
      >
        <View style={rtl && styles.mirrored}>
          <BackArrow width={24} height={24} color={tint} />
        </View>
      </Pressable>
      <Text
        style={[
          styles.title,
          { color: tint },
          rtl ? styles.centred : plain ? styles.plainTitle : styles.leading,
        ]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {(rtl || plain) && <View style={styles.back} />}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: AppColors.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    direction: 'ltr',
  },
  reversed: { flexDirection: 'row-reverse' },
  plain: { backgroundColor: AppColors.white3 },
  mirrored: { transform: [{ scaleX: -1 }] },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, color: AppColors.white3, fontSize: 20 },
  leading: {
    fontFamily: fontFamilyFor('400'),
    marginHorizontal: 8,
    textAlign: 'left',
    // The screen keeps the app's left-to-right layout, the Latin letters after the Arabic words.
    writingDirection: 'ltr',
  },
  centred: { fontFamily: 'Roboto', fontWeight: '700', textAlign: 'center' },
  plainTitle: { fontFamily: fontFamilyFor('500'), textAlign: 'center', writingDirection: 'rtl' },
})
