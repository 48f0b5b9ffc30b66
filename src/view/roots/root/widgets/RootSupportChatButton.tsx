import { Pressable, StyleSheet } from 'react-native'

import { RootControllerImp } from '@/controller/roots/RootControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { useController } from '@/core/framework/useController'

import SupportAgentIcon from '../../../../../assets/svgs/support_agent.svg'
import { bottomBarTotalHeight } from './RootButtonBarWidget'

const SIZE = 56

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
    // Floats above the bar and its circle, as a floating action button does.
    bottom: bottomBarTotalHeight + 16,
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
