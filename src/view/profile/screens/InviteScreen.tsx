/*
 * Registers an invitation controller and draws one button that starts its request. The
 * controller's isLoading flag decides what the body holds: the button when idle, a spinner while
 * the request runs. The tap handler discards the promise, so the screen learns of progress through
 * that flag alone.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { InviteController } from '@/controller/profile/InviteController'
import { AppColors } from '@/core/constants/AppColors'
import { fontFamilyFor } from '@/core/constants/AppTheme'
import { useController, usePutController } from '@/core/framework/useController'
import { h, w } from '@/core/functions/designFrame'

import ShareIcon from '../../../../assets/svgs/share.svg'
import { CareerAppBar } from '../../careers/widgets/CareerAppBar'

/** The invitation: one button that fetches the user's code and sends it through WhatsApp. */
export function InviteScreen() {
  // Registration comes before the lookup on the next line, which finds the controller by its
  // class.
  const controller = usePutController(InviteController, () => new InviteController())
  const isLoading = useController(InviteController, (c) => c.isLoading)
  // The spinner replaces the button instead of covering it, so a second invitation cannot be
  // started by tapping while isLoading is true. Sizes from h and w are worked out inline on each
  // render, whereas the style sheet below is built once, when the module loads.
  return (
    <SafeAreaView style={styles.screen} testID="invite-screen">
      <CareerAppBar title="دعوه صديق" />
      <View style={[styles.body, { paddingTop: h(40) }]}>
        {isLoading ? (
          <ActivityIndicator color={AppColors.mainColor} size="large" testID="invite-loading" />
        ) : (
          <Pressable
            onPress={() => void controller.createInvitation()}
            accessibilityRole="button"
            accessibilityLabel="ارسال دعوه"
            style={({ pressed }) => [
              styles.button,
              { paddingHorizontal: w(24), gap: w(8) },
              pressed && styles.pressed,
            ]}
            testID="invite-send"
          >
            <ShareIcon width={20} height={20} color={AppColors.white3} />
            <Text style={styles.label}>ارسال دعوه</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  )
}

/**
 * The corner radius of 24 is half the fixed height of 48, which gives the button fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white3 },
  body: { alignItems: 'center' },
  button: {
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.88 },
  label: { color: AppColors.white3, fontSize: 16, fontFamily: fontFamilyFor('500') },
})
