import { Pressable, StyleSheet, Text, View } from 'react-native'

import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { navigator } from '@/core/framework/navigator'

import BackArrow from '../../../../assets/svgs/arrow_back.svg'

export type ProfilePageAppBarProps = {
  title: string
  /** The main colour with light text and the title at the start, or the plain bar with it centred. */
  variant?: 'main' | 'plain'
}

/** The top bar of the pages the profile menu pushes: the back arrow closes the page. */
export function ProfilePageAppBar({ title, variant = 'main' }: ProfilePageAppBarProps) {
  const main = variant === 'main'
  const tint = main ? AppColors.white3 : AppColors.thirdColor
  return (
    <View style={[styles.bar, main ? styles.mainBar : styles.plainBar]}>
      <Pressable
        onPress={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel="رجوع"
        hitSlop={8}
        style={styles.back}
        testID="profile-page-back"
      >
        <BackArrow width={24} height={24} color={tint} />
      </Pressable>
      <Text
        style={[styles.title, { color: tint }, main ? styles.leading : styles.centred]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {!main && <View style={styles.back} />}
    </View>
  )
}

const styles = StyleSheet.create({
  // Left to right as the app's layout: the arrow at the left, the title after it.
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    direction: 'ltr',
  },
  mainBar: { backgroundColor: AppColors.mainColor },
  plainBar: { backgroundColor: AppColors.white3 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontFamily: fontFamilyFor('500'), writingDirection: 'rtl' },
  leading: { marginHorizontal: 8, textAlign: 'left' },
  centred: { textAlign: 'center' },
})
