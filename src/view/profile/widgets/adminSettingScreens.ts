/*
 * Maps each administrator setting to the props of the shared setting page, so the four screens
 * differ only in data. Every entry pairs a controller class with a factory for that same class,
 * then adds the texts, icon, keyboard and test id. The closing satisfies check holds each entry to
 * AdminSettingPageProps while as const keeps the exact literal types.
 */
import {
  AdsExpirationController,
  AndroidVersionController,
  IosVersionController,
  MessageController,
} from '@/controller/profile/AdminSettingController'

import CalendarIcon from '../../../../assets/svgs/calender.svg'
import DownloadIcon from '../../../../assets/svgs/download.svg'
import type { AdminSettingPageProps } from './AdminSettingPage'

/** What the four administrators' pages show; their checks and requests are their controllers'. */
export const adminSettingScreens = {
  adsExpiration: {
    controllerKey: AdsExpirationController,
    // A factory, so loading this table builds no controller; each call returns a new one.
    make: () => new AdsExpirationController(),
    title: 'إعداد مدة انتهاء الإعلانات',
    prompt: 'أدخل عدد الأيام حتى انتهاء الإعلان:',
    hint: 'أدخل عدد الأيام...',
    Icon: CalendarIcon,
    keyboardType: 'numeric',
    testID: 'ads-expiration-screen',
  },
  androidVersion: {
    controllerKey: AndroidVersionController,
    // Must build the class named in controllerKey, as in every entry.
    make: () => new AndroidVersionController(),
    // The titles' trailing blanks are the design's: three here, one on the two others.
    title: 'إعداد   ',
    prompt: 'أدخل الاصدار:',
    hint: 'أدخل الاصدار...',
    Icon: DownloadIcon,
    keyboardType: 'default',
    testID: 'android-version-screen',
  },
  iosVersion: {
    controllerKey: IosVersionController,
    make: () => new IosVersionController(),
    title: 'إعداد ',
    prompt: 'أدخل الاصدار:',
    hint: 'أدخل الاصدار...',
    Icon: DownloadIcon,
    keyboardType: 'default',
    testID: 'ios-version-screen',
  },
  message: {
    controllerKey: MessageController,
    // This setting is free text, hence the default keyboard, where the day count above asks for
    // the numeric one.
    make: () => new MessageController(),
    title: 'إعداد ',
    prompt: 'أدخل الرساله:',
    hint: 'أدخل الرساله...',
    Icon: DownloadIcon,
    keyboardType: 'default',
    testID: 'message-screen',
  },
} as const satisfies Record<string, AdminSettingPageProps>
