/*
 * Draws the actions a viewer can take on a visited profile and sends each tap to the shared visit
 * controller. The followBtn prop chooses between the follow and unfollow variants, while inert
 * keeps the same layout but drops every action. All handlers go through one local wrapper, so that
 * choice is made in a single place.
 */
import { StyleSheet, Text, View } from 'react-native'

import { VisitProfileControllerImp } from '@/controller/profile/VisitProfileControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController } from '@/core/framework/useController'
import { h, w } from '@/core/functions/designFrame'
import { CustomButtonWithBorder } from '@/core/shared/CustomButtonWithBorder'
import { customReport } from '@/core/shared/customReport'
import { MyButton } from '@/core/shared/MyButton'

import AddUserIcon from '../../../../assets/svgs/add_user.svg'
import MessageIcon from '../../../../assets/svgs/message.svg'
import PhoneIcon from '../../../../assets/svgs/phone_number.svg'
import RemoveUserIcon from '../../../../assets/svgs/remove_user.svg'
import WhatsappIcon from '../../../../assets/svgs/whatsapp2.svg'
import { ReportButtonWidget } from './ReportButtonWidget'

/**
 * followBtn set to true means the tap will follow; false means it will unfollow.
 */
export type VisitProfileButtonsWidgetProps = {
  /** Whether the viewer may follow the user; the loading view shows "متابعة". */
  followBtn: boolean
  /** The loading view's copy: every button shows and none does anything. */
  inert?: boolean
}

/**
 * A function rather than undefined, so the buttons still get a handler and keep their normal look
 * and props.
 */
const ignoreTap = () => undefined

/** Message and follow, call and WhatsApp, and the report button. */
export function VisitProfileButtonsWidget({
  followBtn,
  inert = false,
}: VisitProfileButtonsWidgetProps) {
  // The selector returns the controller itself, because the handlers need its methods and report
  // fields; what the buttons show comes from the props.
  const controller = useController(VisitProfileControllerImp, (c) => c)
  // Wraps an action for onPress. The inert check happens at render, and void discards whatever the
  // action returns, so a promise is not waited for here.
  const tap = (action: () => unknown) => (inert ? ignoreTap : () => void action())
  // The icon, colour, label and background must all follow the same flag as the action below, or
  // the button would announce one thing and do another.
  const FollowIcon = followBtn ? AddUserIcon : RemoveUserIcon
  // Inert is tested first, so the loading copy is grey whatever followBtn says. Otherwise it is
  // white on the main colour to follow, and the main colour on white2 to unfollow.
  const followColor = inert ? AppColors.grey2 : followBtn ? AppColors.white : AppColors.mainColor
  const followLabel = followBtn ? 'متابعة' : 'الغاء المتابعة'
  return (
    <View style={styles.block} testID="visit-buttons">
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomButtonWithBorder
            color={AppColors.mainColor}
            label="مراسلة"
            icon={MessageIcon}
            onPress={tap(() => controller.putIncrementMessagesClick())}
            testID="visit-message"
          />
        </View>
        <View style={styles.half}>
          <MyButton
            onPress={tap(() => (followBtn ? controller.followUser() : controller.unFollowUser()))}
            backgroundColor={followBtn ? AppColors.mainColor : AppColors.white2}
            accessibilityLabel={followLabel}
            testID="visit-follow"
          >
            <FollowIcon width={h(20)} height={h(20)} color={followColor} />
            <View style={{ width: w(8) }} />
            <Text style={[styles.label, { color: followColor }]}>{followLabel}</Text>
          </MyButton>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <CustomButtonWithBorder
            color={AppColors.thirdColor}
            label="اتصال"
            icon={PhoneIcon}
            onPress={tap(() => controller.putIncrementCallClick())}
            testID="visit-call"
          />
        </View>
        <View style={styles.half}>
          <CustomButtonWithBorder
            color={AppColors.thirdColor}
            label="واتساب"
            icon={WhatsappIcon}
            onPress={tap(() => controller.putIncrementWhatsappClick())}
            testID="visit-whatsapp-button"
          />
        </View>
      </View>
      <ReportButtonWidget
        onPress={tap(() =>
          customReport(
            controller.reportFormKey,
            controller.reportReason,
            () => void controller.addReportUser(),
          ),
        )}
      />
    </View>
  )
}

/**
 * Both halves take flex 1, so the two buttons in a row share the width equally after the 12 gap.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  label: AppTheme.themeArabic.textTheme.bodyMedium,
})
