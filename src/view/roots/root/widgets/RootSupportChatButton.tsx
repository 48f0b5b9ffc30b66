import { Pressable, StyleSheet } from 'react-native'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import SupportAgentIcon from '../../../../../assets/svgs/support_agent.svg'
import { bottomBarTotalHeight } from './RootButtonBarWidget'

const SIZE = 56
/** Above the bar and its circle, as a floating action button stands. */
const LIFT = bottomBarTotalHeight + 16

/**
 * The room a list of the shell's pages leaves at its end, so that its last item scrolls clear of
 * the bottom bar and of this button, whose taps would otherwise land on the button.
 */
export const pageFootClearance = LIFT + SIZE + 8

/** The floating button that opens the WhatsApp chat with the support. */
export function RootSupportChatButton() {
  const controller = useController(RootControllerImp)
  return (
    <Pressable
      onPress={() => void controller.openSupportChat()}
      accessibilityRole="button"
      accessibilityLabel="الدعم الفني"
      style={styles.button}
      testID="support-chat-button"
    >
      <SupportAgentIcon width={28} height={28} color={AppColors.white3} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: LIFT,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
})
