import { decodeText, type FetchLike } from '@/core/class/Crud'
import { accountNotices } from '@/core/constants/accountNotices'
import { apiUrl, settings } from '@/core/constants/settings'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { checkAccounts } from '@/core/functions/checkAccounts'
import { logger } from '@/core/functions/logger'
import { vibrate } from '@/core/functions/vibrate'
import { appVersion } from '@/core/platform/appVersion'
import { urlLauncher } from '@/core/platform/urlLauncher'
import { MyServices } from '@/core/services/MyServices'
import { customSnackBar } from '@/core/shared/customSnackBar'
import { errorSnackBarColors, plainSnackBar } from '@/core/shared/plainSnackBar'
import { openVersionDialog } from '@/view/roots/root/widgets/openVersionDialog'

import { DrawerKey } from './DrawerKey'
import { RootController } from './RootController'

/** The pages of the bottom bar by index; 1 and 2 are never shown (chat, and the ad form). */
export const rootPages = [
  'NotificationsScreen',
  'ChatPlaceholder',
  'AddAdsPlaceholder',
  'FavoritesScreen',
  'HomeScreen',
] as const

export type RootPage = (typeof rootPages)[number]

export type RootControllerDeps = {
  /** The HTTP client of the version check; the global fetch when not given. */
  fetch?: FetchLike
}

export const rootMessages = {
  chatLater: 'انتظرونا في الاصدارات القادمة',
  signInFirst: accountNotices.signInFirst,
  signOutFirst: accountNotices.signOutFirst,
  noticeTitle: 'اشعار',
  failureTitle: 'فشل',
  versionErrorTitle: '⚠️ خطأ',
  versionError: 'حدث خطأ أثناء الاتصال بالخادم',
  supportGreeting: 'مرحباً خدمة دعم عملاء تافرين... انا اريد انا استفسر عن شيء معين',
} as const

const HOME_PAGE = 4

/** The root shell's state: the page shown, the top drawer, the signed-in user, the version check. */
export class RootControllerImp extends RootController {
  /** Gives the local store. */
  readonly myServices: MyServices = locator.find(MyServices)
  /** The stored "photoProfile": the signed-in user's photo URL. */
  photo: string | undefined
  /** The installed app's version, filled by `getAppVersion`. */
  appVersion = ''
  /** Opens and toggles the shell's top drawer. */
  readonly sliderDrawerKey = new DrawerKey()
  /** Only tints the menu icon; the drawer view holds the drawer's real position. */
  isOpenSliderDrawer = false
  /** Index into `listPage`; 4 is the home page. */
  currentPage = HOME_PAGE
  readonly listPage: readonly RootPage[] = rootPages
  /** Read once, when the controller is made. */
  readonly isLoggedIn: boolean = checkAccounts()

  private readonly fetch: FetchLike
  /** Cancels the version checks still under way when the shell goes. */
  private readonly requests = new AbortController()

  constructor(deps: RootControllerDeps = {}) {
    super()
    this.fetch = deps.fetch ?? ((url, init) => globalThis.fetch(url, init))
  }

  override onInit(): void {
    const photo = this.myServices.getBox.get('photoProfile')
    this.photo = typeof photo === 'string' ? photo : undefined
    void this.getVersion()
    super.onInit()
    this.update()
  }

  override onClose(): void {
    this.requests.abort()
  }

  /** A tap on bottom-bar item `index`, 0 to 4. */
  selectedPage(index: number): void {
    void vibrate()
    if (index === 1) {
      customSnackBar(rootMessages.chatLater, rootMessages.noticeTitle)
      return
    }
    if (index >= HOME_PAGE || this.isLoggedIn) {
      if (index === 2) {
        navigator.pushNamed('/addNewAdsScreen')
        index = HOME_PAGE
      }
      this.currentPage = index
      this.update()
      return
    }
    // A guest's refused choice: the drawer offers the sign-in; the views are not rebuilt.
    this.sliderDrawerKey.open()
    this.isOpenSliderDrawer = true
    customSnackBar(rootMessages.signInFirst, rootMessages.failureTitle)
  }

  /** The menu icon: only guests have a drawer to open. */
  toggleSliderDrawerState(): void {
    void vibrate()
    if (this.isLoggedIn) {
      customSnackBar(rootMessages.signOutFirst, rootMessages.noticeTitle)
      return
    }
    this.sliderDrawerKey.toggle()
    this.isOpenSliderDrawer = !this.isOpenSliderDrawer
    this.update()
  }

  /**
   * The app-version check: offers the store page when the server's Android version is not the
   * installed one.
   */
  async getVersion(): Promise<void> {
    await this.getAppVersion()
    let serverVersion: unknown
    try {
      const token = this.myServices.getBox.get('token')
      const response = await this.fetch(apiUrl('settings/app/versions'), {
        method: 'GET',
        // Sent directly, not through Crud: this is the only header.
        headers: { Authorization: `Bearer ${typeof token === 'string' ? token : 'null'}` },
        signal: this.requests.signal,
      })
      if (response.status !== 200) return
      const text = await decodeText(response, response.headers.get('content-type'))
      const answer: unknown = JSON.parse(text)
      if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
        throw new Error('the versions answer is not a JSON object')
      }
      serverVersion = (answer as Record<string, unknown>).android_version
    } catch (error) {
      if (this.isClosed) return
      logger.warn('version check failed', error)
      plainSnackBar(rootMessages.versionErrorTitle, rootMessages.versionError, errorSnackBarColors)
      return
    }
    if (this.isClosed) return
    if (serverVersion !== this.appVersion) await this._showVersionDialog()
  }

  /** Reads the installed app's version. */
  async getAppVersion(): Promise<void> {
    this.appVersion = await appVersion.read()
  }

  /** Opens the WhatsApp chat with the support; a link that cannot be opened does nothing. */
  async openSupportChat(): Promise<void> {
    const link =
      settings.whatsAppPrefix +
      settings.supportWhatsApp +
      '?text=' +
      encodeURIComponent(rootMessages.supportGreeting)
    try {
      await urlLauncher.canOpen(link)
      await urlLauncher.open(link)
    } catch (error) {
      logger.warn('support chat not opened', error)
    }
  }

  /** Shows the update alert; finishes when it is closed. */
  private _showVersionDialog(): Promise<void> {
    return openVersionDialog(() => void this._launchURL())
  }

  /** Opens the store page in an external app; a failure is only logged. */
  private async _launchURL(): Promise<void> {
    const link = settings.storeLink
    try {
      if (!(await urlLauncher.canOpen(link))) throw new Error(`Could not launch ${link}`)
      await urlLauncher.open(link)
    } catch (error) {
      logger.warn('store page not opened', error)
    }
  }
}
