/*
 * Lists the screens the app can open, pairing each route name with a page, a transition and, where
 * needed, bindings that register controllers or a guard that can redirect. Building the table
 * constructs the guard and the binding objects straight away, while controllers wait until a route
 * is opened and its bindings run. `MyServices` therefore has to be in `locator` before the table
 * is built. Reading `AppRoutes.routes` keeps one table for the life of the module; a direct call
 * to `createAppRoutes` yields a separate table with its own guard and bindings.
 */
import { MyMiddleWare } from '@/core/middleware/MyMiddleWare'
import type { RouteDef } from '@/core/framework/navigator'
import { AccountSettingsBinding } from '@/router/bindings/AccountSettingsBinding'
import { AdsStatisticsBinding } from '@/router/bindings/AdsStatisticsBinding'
import { ForgetPasswordBinding } from '@/router/bindings/ForgetPasswordBinding'
import { NewPasswordBinding } from '@/router/bindings/NewPasswordBinding'
import { OtpConfirmationBinding } from '@/router/bindings/OtpConfirmationBinding'
import { OtpRePasswordBinding } from '@/router/bindings/OtpRePasswordBinding'
import { PackageBinding } from '@/router/bindings/PackageBinding'
import { ProfileBinding } from '@/router/bindings/ProfileBinding'
import { StatisticsProfileBinding } from '@/router/bindings/StatisticsProfileBinding'
import { SubscriptionsBinding } from '@/router/bindings/SubscriptionsBinding'
import { SuccessLoginBinding } from '@/router/bindings/SuccessLoginBinding'
import { SuccessRePasswordBinding } from '@/router/bindings/SuccessRePasswordBinding'
import { AdsAddNewScreen } from '@/view/ads/screens/AdsAddNewScreen'
import { AdsAlbumScreen } from '@/view/ads/screens/AdsAlbumScreen'
import { AdsBuyScreen } from '@/view/ads/screens/AdsBuyScreen'
import { AdsSaleScreen } from '@/view/ads/screens/AdsSaleScreen'
import { AdsStatisticsScreen } from '@/view/adsStatistics/screens/AdsStatisticsScreen'
import { DisplayAdsScreen } from '@/view/adsStatistics/screens/DisplayAdsScreen'
import { ForgetPasswordScreen } from '@/view/auth/forgetPassword/screens/ForgetPasswordScreen'
import { LoginScreen } from '@/view/auth/login/screens/LoginScreen'
import { NewPasswordScreen } from '@/view/auth/newPassword/screens/NewPasswordScreen'
import { OtpConfirmationScreen } from '@/view/auth/otpConfirmation/screens/OtpConfirmationScreen'
import { OtpRePasswordScreen } from '@/view/auth/otpRePassword/screens/OtpRePasswordScreen'
import { SignUpScreen } from '@/view/auth/signUp/screens/SignUpScreen'
import { SuccessLoginScreen } from '@/view/auth/successLogin/screens/SuccessLoginScreen'
import { SuccessRePasswordScreen } from '@/view/auth/successRePassword/screens/SuccessRePasswordScreen'
import { TermsUseScreen } from '@/view/auth/termsUse/screens/TermsUseScreen'
import { CategoriesScreen } from '@/view/categories/screens/CategoriesScreen'
import { JobRequest } from '@/view/jobRequest/screens/JobRequest'
import { PackageDetailsScreen } from '@/view/package/screens/PackageDetailsScreen'
import { PackageScreen } from '@/view/package/screens/PackageScreen'
import { ProductBuyDetailsScreen } from '@/view/productDetails/screens/ProductBuyDetailsScreen'
import { ProductSaleDetailScreen } from '@/view/productDetails/screens/ProductSaleDetailScreen'
import { AccountSettings } from '@/view/profile/screens/AccountSettings'
import { EditPasswordScreen } from '@/view/profile/screens/EditPasswordScreen'
import { ProfileScreen } from '@/view/profile/screens/ProfileScreen'
import { StatisticsProfileScreen } from '@/view/profile/screens/StatisticsProfileScreen'
import { VisitProfileScreen } from '@/view/profile/screens/VisitProfileScreen'
import { NotificationDetailsScreen } from '@/view/roots/notifications/screens/NotificationDetailsScreen'
import { RootScreen } from '@/view/roots/root/screens/RootScreen'
import { SplashScreen } from '@/view/splash/screens/SplashScreen'
import { SubscriptionsScreen } from '@/view/subscriptions/screens/SubscriptionsScreen'

/** Builds the route table; the guard finds `MyServices` now. */
export function createAppRoutes(): readonly RouteDef[] {
  // Held in a constant because two routes use it, `/editPasswordScreen` and `/accountSettings`; a
  // change to what it registers reaches both pages.
  const accountSettings = new AccountSettingsBinding()
  // Shared by `/adsStatisticsScreen` and `/displayAdsScreen`. Opening the second on top of the
  // first keeps the controller already in use, so its `onInit` does not run a second time.
  const adsStatistics = new AdsStatisticsBinding()
  // Used by `/packageScreen`, `/packageDetailsScreen` and `/subscriptions`. In the last it stands
  // first in `bindings`, and that order is to be kept: `SubscriptionsBinding` builds its
  // controller at once, and that controller works with the `PackageControllerImp` from `locator`.
  const packages = new PackageBinding()
  // Freezing stops entries from being added, removed or replaced in a table that several readers
  // may share; it is shallow, so the route objects inside can still be written to. `satisfies`
  // checks the literal against `RouteDef[]`, so a misspelt field fails at compile time. The route
  // test pins names, order and transitions, so even a change of capitals in `/SignUpScreen` has to
  // be made there too.
  return Object.freeze([
    { name: '/', page: SplashScreen, transition: 'downToUp' },
    { name: '/jopRequestScreen', page: JobRequest, transition: 'downToUp' },
    {
      name: '/loginScreen',
      page: LoginScreen,
      transition: 'downToUp',
      middlewares: [new MyMiddleWare()],
    },
    {
      name: '/forgetPasswordScreen',
      page: ForgetPasswordScreen,
      transition: 'downToUp',
      binding: new ForgetPasswordBinding(),
    },
    {
      name: '/otpRePasswordScreen',
      page: OtpRePasswordScreen,
      transition: 'downToUp',
      binding: new OtpRePasswordBinding(),
    },
    {
      name: '/newPasswordScreen',
      page: NewPasswordScreen,
      transition: 'downToUp',
      binding: new NewPasswordBinding(),
    },
    {
      name: '/successRePasswordScreen',
      page: SuccessRePasswordScreen,
      transition: 'downToUp',
      binding: new SuccessRePasswordBinding(),
    },
    { name: '/termsUseScreen', page: TermsUseScreen, transition: 'downToUp' },
    { name: '/SignUpScreen', page: SignUpScreen, transition: 'downToUp' },
    {
      name: '/otpConfirmationScreen',
      page: OtpConfirmationScreen,
      transition: 'downToUp',
      binding: new OtpConfirmationBinding(),
    },
    {
      name: '/successLoginScreen',
      page: SuccessLoginScreen,
      transition: 'downToUp',
      binding: new SuccessLoginBinding(),
    },
    {
      name: '/editPasswordScreen',
      page: EditPasswordScreen,
      transition: 'downToUp',
      binding: accountSettings,
    },
    { name: '/homeScreen', page: RootScreen, transition: 'leftToRight' },
    { name: '/categoriesScreen', page: CategoriesScreen, transition: 'downToUp' },
    { name: '/notificationDetailsScreen', page: NotificationDetailsScreen, transition: 'downToUp' },
    { name: '/productSaleDetailsScreen', page: ProductSaleDetailScreen, transition: 'downToUp' },
    { name: '/productBuyDetailsScreen', page: ProductBuyDetailsScreen, transition: 'downToUp' },
    { name: '/addNewAdsScreen', page: AdsAddNewScreen, transition: 'downToUp' },
    { name: '/adsSaleScreen', page: AdsSaleScreen, transition: 'rightToLeft' },
    { name: '/adsBuyScreen', page: AdsBuyScreen, transition: 'rightToLeft' },
    { name: '/adsAlbumScreen', page: AdsAlbumScreen, transition: 'rightToLeft' },
    {
      name: '/adsStatisticsScreen',
      page: AdsStatisticsScreen,
      transition: 'downToUp',
      binding: adsStatistics,
    },
    {
      name: '/displayAdsScreen',
      page: DisplayAdsScreen,
      transition: 'downToUp',
      binding: adsStatistics,
    },
    {
      name: '/profileScreen',
      page: ProfileScreen,
      transition: 'rightToLeft',
      binding: new ProfileBinding(),
    },
    {
      name: '/accountSettings',
      page: AccountSettings,
      transition: 'downToUp',
      binding: accountSettings,
    },
    { name: '/visitProfileScreen', page: VisitProfileScreen, transition: 'downToUp' },
    {
      name: '/statisticsProfileScreen',
      page: StatisticsProfileScreen,
      transition: 'downToUp',
      binding: new StatisticsProfileBinding(),
    },
    { name: '/packageScreen', page: PackageScreen, transition: 'downToUp', binding: packages },
    {
      name: '/packageDetailsScreen',
      page: PackageDetailsScreen,
      transition: 'downToUp',
      binding: packages,
    },
    {
      name: '/subscriptions',
      page: SubscriptionsScreen,
      transition: 'downToUp',
      bindings: [packages, new SubscriptionsBinding()],
    },
  ] satisfies RouteDef[])
}

/**
 * Stays `undefined` until the first read of `AppRoutes.routes`. Building the table here, at import
 * time, could construct the guard before start-up has put `MyServices` into `locator`.
 */
let routes: readonly RouteDef[] | undefined

/**
 * `routes` is a getter rather than a plain field, so importing the module builds nothing.
 */
export const AppRoutes = {
  /** The route table, built once at its first read (the guard then finds `MyServices`). */
  get routes(): readonly RouteDef[] {
    // `??=` calls `createAppRoutes` only while the cache is empty: the first read builds and
    // stores the table, later reads get the identical array. If the build throws, nothing is
    // stored and the next read tries again. Registering another `MyServices` afterwards does not
    // rebuild the table or its guard.
    routes ??= createAppRoutes()
    return routes
  },
}
