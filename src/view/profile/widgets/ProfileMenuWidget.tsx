/*
 * Turns a fixed, ordered list of entries into the rows of the profile menu. Each entry carries its
 * own action: some open a route or a page, three call back to the owner of the menu, and the last
 * signs the user out through the profile controller. The full list is made for every user, and the
 * administrators' entries are held back when the rows are drawn.
 */
import type { FC } from 'react'
import { View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import type { ProfileController } from '@/controller/profile/ProfileController'
import { ProfileControllerImp } from '@/controller/profile/ProfileControllerImp'
import { navigator } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { CreateNotificationPage } from '@/view/createNotification/CreateNotificationPage'
import { UpdateProfileCv } from '@/view/profileCv/screens/UpdateProfileCv'

import ChatIcon from '../../../../assets/svgs/chat.svg'
import ClockIcon from '../../../../assets/svgs/clock.svg'
import ConnectUsIcon from '../../../../assets/svgs/Connect_us.svg'
import DevicesIcon from '../../../../assets/svgs/devices.svg'
import LockIcon from '../../../../assets/svgs/lock_icon.svg'
import AdsIcon from '../../../../assets/svgs/profile_ads_icon.svg'
import LogoutIcon from '../../../../assets/svgs/profile_logout_icon.svg'
import SubscriptionIcon from '../../../../assets/svgs/profile_subscription.svg'
import StatisticsIcon from '../../../../assets/svgs/profile_trello_icon.svg'
import UserIcon from '../../../../assets/svgs/profile_user_icon.svg'
import ShareIcon from '../../../../assets/svgs/share.svg'
import TrashIcon from '../../../../assets/svgs/trash.svg'
import {
  openAdsExpirationPage,
  openAndroidVersionPage,
  openInvitePage,
  openIosVersionPage,
  openMessagePage,
  openReviewPage,
} from '../openProfilePages'
import { ProfileCardWidget } from './ProfileCardWidget'

/**
 * The actions that open something over the profile. They are passed in so that the menu needs to
 * know neither the overlays nor the story provider behind them.
 */
export type ProfileMenuActions = {
  openAddStory: () => void
  openContact: () => void
  openDeleteAccount: () => void
}

/**
 * What one row needs, plus the mark that limits it to administrators.
 */
type Entry = {
  Icon: FC<SvgProps>
  title: string
  action: () => void
  /**
   * Left out means the row is for everybody, as undefined counts as false in the check.
   */
  adminOnly?: boolean
  /**
   * Doubles as the React key, so it must be unique in the list. The row's own test id adds a
   * prefix: 'cv' becomes profile-menu-cv.
   */
  testID: string
}

/**
 * Returns a handler instead of navigating at once. Calling pushNamed directly in the list would
 * open the routes while the menu is being drawn.
 */
const openRoute = (name: string) => () => navigator.pushNamed(name)

/** The menu's entries in order; the administrators' ones are built only for them. */
function menuEntries(controller: ProfileController, actions: ProfileMenuActions): Entry[] {
  // The order here is the order on screen, so moving an entry moves its row. A new entry for
  // administrators needs adminOnly set, or it shows to everybody.
  return [
    {
      Icon: UserIcon,
      title: 'إعدادات الحساب',
      action: openRoute('/accountSettings'),
      testID: 'account-settings',
    },
    {
      Icon: UserIcon,
      title: 'تحديث السيره الذاتيه',
      // Pushes the page component itself, so no route name is involved, unlike the entries made
      // with openRoute.
      action: () => navigator.push(UpdateProfileCv),
      testID: 'cv',
    },
    {
      Icon: UserIcon,
      title: 'اضافه قصه',
      action: actions.openAddStory,
      adminOnly: true,
      testID: 'add-story',
    },
    {
      Icon: UserIcon,
      title: 'ارسال اشعار',
      action: () => navigator.push(CreateNotificationPage),
      adminOnly: true,
      testID: 'send-notification',
    },
    {
      Icon: ClockIcon,
      title: 'مده الاعلان',
      action: openAdsExpirationPage,
      adminOnly: true,
      testID: 'ads-expiration',
    },
    {
      Icon: DevicesIcon,
      title: 'اصدار android',
      action: openAndroidVersionPage,
      adminOnly: true,
      testID: 'android-version',
    },
    {
      Icon: DevicesIcon,
      title: 'اصدار Ios',
      action: openIosVersionPage,
      adminOnly: true,
      testID: 'ios-version',
    },
    {
      Icon: ChatIcon,
      title: 'الرساله',
      action: openMessagePage,
      adminOnly: true,
      testID: 'message',
    },
    {
      Icon: ShareIcon,
      title: 'إدعو اصدقائك',
      action: openInvitePage,
      testID: 'invite',
    },
    {
      Icon: ChatIcon,
      title: 'أضف تقييمك',
      action: openReviewPage,
      testID: 'review',
    },
    {
      Icon: LockIcon,
      title: 'تعديل كلمة المرور',
      action: openRoute('/editPasswordScreen'),
      testID: 'edit-password',
    },
    {
      Icon: AdsIcon,
      title: 'إعلاناتي',
      action: openRoute('/adsStatisticsScreen'),
      testID: 'my-ads',
    },
    {
      Icon: SubscriptionIcon,
      title: 'اشتراكاتي',
      action: openRoute('/subscriptions'),
      testID: 'subscriptions',
    },
    {
      Icon: StatisticsIcon,
      title: 'احصائيات الحساب',
      action: openRoute('/statisticsProfileScreen'),
      testID: 'account-statistics',
    },
    { Icon: ConnectUsIcon, title: 'تواصل معنا', action: actions.openContact, testID: 'contact' },
    {
      Icon: TrashIcon,
      title: 'حذف الحساب',
      action: actions.openDeleteAccount,
      testID: 'delete-account',
    },
    {
      Icon: LogoutIcon,
      title: 'تسجيل الخروج',
      // Signs out at once, with no confirmation panel opened from here. The void drops the
      // returned value, so the menu does not wait for the end.
      action: () => void controller.signOutProfile(),
      testID: 'logout',
    },
  ]
}

export type ProfileMenuWidgetProps = { actions: ProfileMenuActions }

/** The rows of the menu; whether the user is an administrator is read each time it is built. */
export function ProfileMenuWidget({ actions }: ProfileMenuWidgetProps) {
  // The same controller answers whether the user is an administrator and carries out the sign-out.
  const controller: ProfileController = useController(ProfileControllerImp)
  // Read once before the loop, so all rows of one render agree on the answer.
  const isAdmin = controller.isAdmin()
  // A hidden entry leaves an empty View with the same key in its place. Of the 17 entries 6 are
  // marked adminOnly, so another user sees 11 rows.
  return (
    <View testID="profile-menu">
      {menuEntries(controller, actions).map(({ Icon, title, action, adminOnly, testID }) =>
        adminOnly && !isAdmin ? (
          <View key={testID} />
        ) : (
          <ProfileCardWidget
            key={testID}
            Icon={Icon}
            title={title}
            onPress={action}
            testID={`profile-menu-${testID}`}
          />
        ),
      )}
    </View>
  )
}
