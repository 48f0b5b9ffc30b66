import * as expoImage from 'expo-image'

import { nextIdle } from '@/core/functions/nextIdle'
import { CustomSlideIn } from '@/core/shared/CustomSlideIn'
import { VirtualList } from '@/core/shared/VirtualList'
import { adCardFamilies } from '@/view/adCard/adCardFamilies'
import { AdCardRow } from '@/view/adCard/widgets/AdCardRow'
import { AdCardView } from '@/view/adCard/widgets/AdCardView'

import { HomeBasicWidget } from './widgets/HomeBasicWidget'
import { HomeCardAdsWidget } from './widgets/HomeCardAdsWidget'
import { HomeCardCategoryWidget } from './widgets/HomeCardCategoryWidget'
import { HomeCategoriesPlaceholders } from './widgets/HomeCategoriesPlaceholders'
import { HomeCategoriesWidget } from './widgets/HomeCategoriesWidget'
import { HomeDividerWidget } from './widgets/HomeDividerWidget'
import { HomeViewListAdsWidget } from './widgets/HomeViewListAdsWidget'
import { useTitledRows } from './widgets/pinnedTitleRows'

/** The longest the warm-up waits for a free moment before each module. */
const warmUpTimeoutMs = 1000

/**
 * Requires are inlined, so a module is first evaluated where it is first used: for the feed's
 * content, inside the render of its first answer. These are read beforehand instead.
 */
const contentModules = (): (() => unknown)[] => [
  () => HomeBasicWidget,
  () => HomeViewListAdsWidget,
  () => useTitledRows,
  () => HomeCategoriesWidget,
  () => HomeCardCategoryWidget,
  () => HomeCategoriesPlaceholders,
  () => HomeDividerWidget,
  () => HomeCardAdsWidget,
  () => VirtualList,
  () => AdCardRow,
  () => AdCardView,
  () => adCardFamilies,
  () => CustomSlideIn,
  () => expoImage.Image,
]

/**
 * Evaluates the modules the feed's content draws with in the thread's free moments, as many as
 * each has time for (one at least). A thread that has had no free moment for a while (an
 * animation in every frame) gets the rest at once: the answer must not find them unread.
 */
export async function warmUpFeedContent(): Promise<void> {
  const pending = contentModules()
  while (pending.length > 0) {
    const moment = await nextIdle(warmUpTimeoutMs)
    do pending.shift()!()
    while (pending.length > 0 && (moment.didTimeout || moment.timeRemaining() > 0))
  }
}
