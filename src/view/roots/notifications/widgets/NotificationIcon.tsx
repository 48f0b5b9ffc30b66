/*
 * Turns an icon's asset path into the matching SVG component and draws it as a square of the given
 * size. The paths are plain lookup keys here, while the imports supply the drawings, so a new icon
 * needs both an import and an entry in the table.
 */
import type { FC } from 'react'
import type { SvgProps } from 'react-native-svg'

import { bookmarkIcon } from '@/controller/roots/notifications/notificationIcons'

import Message2Icon from '../../../../../assets/svgs/message2.svg'
import AdsIcon from '../../../../../assets/svgs/notification_ads.svg'
import BookmarkIcon from '../../../../../assets/svgs/notification_bookmark.svg'
import SubscriptionIcon from '../../../../../assets/svgs/notification_subscription.svg'
import UserIcon from '../../../../../assets/svgs/notification_user.svg'
import UsersIcon from '../../../../../assets/svgs/notification_users.svg'

const icons: Readonly<Record<string, FC<SvgProps>>> = {
  'assets/svgs/notification_subscription.svg': SubscriptionIcon,
  'assets/svgs/notification_ads.svg': AdsIcon,
  'assets/svgs/notification_user.svg': UserIcon,
  'assets/svgs/message2.svg': Message2Icon,
  'assets/svgs/notification_users.svg': UsersIcon,
  [bookmarkIcon]: BookmarkIcon,
}

export type NotificationIconProps = { asset: string; size: number }

/** Draws one of the inbox's sender icons by its asset path; an unknown path draws the bookmark. */
export function NotificationIcon({ asset, size }: NotificationIconProps) {
  // Object.hasOwn keeps inherited names such as toString from passing as icons; those and unknown
  // paths fall back to the bookmark.
  const Icon = Object.hasOwn(icons, asset) ? icons[asset]! : BookmarkIcon
  // The test id takes the last part of the path, so assets/svgs/message2.svg gives
  // notification-icon-message2.svg. It names the path asked for, even when the bookmark is drawn
  // instead.
  return <Icon width={size} height={size} testID={`notification-icon-${asset.split('/').pop()}`} />
}
