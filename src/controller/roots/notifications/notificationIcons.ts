/** The icon of each sending system the inbox knows; any other gets the bookmark. */
const senderIcons: Readonly<Record<string, string>> = {
  'نظام الإشتراكات': 'assets/svgs/notification_subscription.svg',
  'نظام الإعلانات': 'assets/svgs/notification_ads.svg',
  'نظام المسؤولين': 'assets/svgs/notification_user.svg',
  'نظام التعليقات': 'assets/svgs/message2.svg',
  'نظام المستخدمين': 'assets/svgs/notification_users.svg',
}

export const bookmarkIcon = 'assets/svgs/notification_bookmark.svg'

/** The six icon assets a notification can show. */
export const notificationIconAssets: readonly string[] = [
  ...Object.values(senderIcons),
  bookmarkIcon,
]

/** The icon asset of a sending system (a notification's `Data` "from"). */
export function iconOfSender(sender: string): string {
  return Object.hasOwn(senderIcons, sender) ? senderIcons[sender]! : bookmarkIcon
}

/** An icon asset taken from outside (a route parameter): one of the six, else the bookmark. */
export function knownNotificationIcon(asset: string | undefined): string {
  return asset !== undefined && notificationIconAssets.includes(asset) ? asset : bookmarkIcon
}
