/*
 * Loads a list of packages for a card slider and, on request, the details of a single package. The
 * two loads keep separate statuses and separate failure waits, so one can fail or restart while
 * the other carries on. The list is fetched when the controller starts, and its length then bounds
 * the arrow moves of the slider. Each details request opens the details screen first and takes a
 * new generation number, which is checked again after every wait before any state is written.
 */
import { PageController } from '@/controller/productDetails/PageController'
import { DrawerKey } from '@/controller/roots/DrawerKey'
import { failureWaitMs } from '@/controller/roots/home/HomeControllerImp'
import { loadWithFailureView } from '@/controller/shared/loadWithFailureView'
import { PendingWait } from '@/controller/shared/PendingWait'
import { toggleGuestDrawer } from '@/controller/shared/toggleGuestDrawer'
import { readAnswer } from '@/controller/shared/readAnswer'
import { requestSafely } from '@/controller/shared/requestSafely'
import { Crud } from '@/core/class/Crud'
import { StatusRequest } from '@/core/class/StatusRequest'
import { PackageData } from '@/core/data/datasource/remote/packages/PackageData'
import { reqList, reqMap } from '@/core/data/models/jsonReaders'
import { PackageDetailsModel } from '@/core/data/models/PackageDetailsModel'
import { PackagesModel } from '@/core/data/models/PackagesModel'
import { locator } from '@/core/framework/locator'
import { navigator } from '@/core/framework/navigator'
import { checkAccounts } from '@/core/functions/checkAccounts'

import { PackageController, type SliderDirection } from './PackageController'

/** The slide of the slider to a card. */
export const sliderMoveMs = 350

export class PackageControllerImp extends PackageController {
  readonly packageData: PackageData
  statusRequest: StatusRequest = StatusRequest.success
  readonly isLoggedIn: boolean
  readonly sliderDrawerKey = new DrawerKey()
  isDrawerOpen = false
  packages: PackagesModel[] = []
  packagesCount = 0
  readonly pageController = new PageController()
  currentSlider = 0
  packageDetails: PackageDetailsModel | undefined = undefined
  statusRequestDetails: StatusRequest = StatusRequest.none
  idPackage: string | undefined
  readonly sliderDrawerDetailsKey = new DrawerKey()
  isDrawerDetailsOpen = false

  /** Raised by every details load: only the package last asked for is shown. */
  private detailsGeneration = 0
  /**
   * Must stay above the two waits: fields are initialised in order, and both read this object as
   * they are made. The arrow functions keep `this` bound to the controller.
   */
  private readonly timerHooks = {
    later: (ms: number, callback: () => void) => this.later(ms, callback),
    cancelLater: (timer: ReturnType<typeof setTimeout>) => this.cancelLater(timer),
  }
  private readonly failureWait = new PendingWait(this.timerHooks)
  /**
   * Kept apart from `failureWait`, so that asking for details does not cancel the catalogue's
   * wait.
   */
  private readonly detailsFailureWait = new PendingWait(this.timerHooks)

  constructor() {
    super()
    this.packageData = new PackageData(locator.find(Crud))
    this.isLoggedIn = checkAccounts()
    // No route passes it today; read while made, as route data must be.
    this.idPackage = navigator.parameters.idPackage
  }

  /** The catalogue, once; a failed load is not tried again. */
  override onInit(): void {
    void this.getPackages()
  }

  override onClose(): void {
    this.failureWait.cancel()
    this.detailsFailureWait.cancel()
    super.onClose()
  }

  getPackages(): Promise<void> {
    return loadWithFailureView(this, this.failureWait, failureWaitMs, {
      request: () => this.packageData.getPackageData(),
      read: (answer) => reqList(answer, 'packages', (item) => PackagesModel.fromJson(item)),
      // List and count change together, because `movingSlider` takes its upper bound from the
      // count.
      keep: (packages) => {
        this.packages = packages
        this.packagesCount = packages.length
      },
      what: 'packages',
    })
  }

  /**
   * With 3 packages, Forward stops at index 2. With none, the bound is -1 and the index stays at
   * 0.
   */
  movingSlider(direction: SliderDirection): void {
    if (direction === 'Forward' && this.currentSlider < this.packagesCount - 1) {
      this.currentSlider++
    } else if (direction === 'back' && this.currentSlider > 0) {
      this.currentSlider--
    }
    this.pageController.animateToPage(this.currentSlider, sliderMoveMs)
    this.update()
  }

  /**
   * Stores the index as given and leaves `pageController` alone, since the swipe has already moved
   * the cards.
   */
  nextSlider(index: number): void {
    this.currentSlider = index
    this.update()
  }

  toggleSliderDrawerState(): void {
    // When the helper returns false the flag keeps its value and no rebuild is asked for.
    if (!toggleGuestDrawer(this.isLoggedIn, this.sliderDrawerKey)) return
    this.isDrawerOpen = !this.isDrawerOpen
    this.update()
  }

  async getPackageDetails(id: string): Promise<void> {
    if (this.isClosed) return
    // If package A takes number 1 and package B then takes 2, A's late answer compares 1 with 2
    // and is dropped.
    const generation = ++this.detailsGeneration
    this.detailsFailureWait.cancel()
    this.idPackage = id
    navigator.pushNamed('/packageDetailsScreen')
    this.statusRequestDetails = StatusRequest.loading
    this.update()
    const result = await requestSafely(() => this.packageData.getPackageDetailsData(id))
    // An answer for a package asked for earlier never takes the screen.
    if (!this.isCurrentDetails(generation)) return
    const read = readAnswer(
      result,
      (answer) => PackageDetailsModel.fromJson(reqMap(answer, 'package')),
      'package details',
    )
    // A failed read leaves the earlier package in the field, so views must go by
    // `statusRequestDetails` before showing it.
    if (read.value) this.packageDetails = read.value
    // After an expired session (none) the skeleton stays: the screen never shows an older package.
    this.statusRequestDetails =
      read.status === StatusRequest.none ? StatusRequest.loading : read.status
    this.update()
    if (read.value) return
    const elapsed = await this.detailsFailureWait.wait(failureWaitMs)
    // Checked again because another package may have been asked for, or the controller closed,
    // during the wait.
    if (!elapsed || !this.isCurrentDetails(generation)) return
    // Only the view goes back to loading; no new request is sent, so another call is needed to
    // fetch the package.
    this.statusRequestDetails = StatusRequest.loading
    this.update()
  }

  toggleSliderDrawerDetailsState(): void {
    if (!toggleGuestDrawer(this.isLoggedIn, this.sliderDrawerDetailsKey)) return
    this.isDrawerDetailsOpen = !this.isDrawerDetailsOpen
    this.update()
  }

  private isCurrentDetails(generation: number): boolean {
    return generation === this.detailsGeneration && !this.isClosed
  }
}
