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
import { HomeCategoriesWidget } from './widgets/HomeCategoriesWidget'
import { HomeDividerWidget } from './widgets/HomeDividerWidget'
import { HomeViewListAdsWidget } from './widgets/HomeViewListAdsWidget'
import { useTitledRows } from './widgets/pinnedTitleRows'

/** The longest the warm-up waits for a free moment, when it is the first to wait. */
const warmUpTimeoutMs = 1000

/**
 * Requires are inlined, so a module is first evaluated where it is first used: for the feed's
 * content, inside the render of its answer. Reading them here, while the skeleton shows and the
 * request is out, takes that work out of the answer's task.
 */
function readContentModules(): unknown[] {
  return [
    HomeBasicWidget,
    HomeViewListAdsWidget,
    useTitledRows,
    HomeCategoriesWidget,
    HomeCardCategoryWidget,
    HomeDividerWidget,
    HomeCardAdsWidget,
    VirtualList,
    AdCardRow,
    AdCardView,
    adCardFamilies,
    CustomSlideIn,
    expoImage.Image,
  ]
}

/**
 * Evaluates the modules the feed's content draws with at the free moment the home's first request
 * waits for, in the task after it, once the request is out.
 */
export function warmUpFeedContent(): Promise<void> {
  return nextIdle(warmUpTimeoutMs).then(
    () => new Promise((done) => setTimeout(() => done(void readContentModules()), 0)),
  )
}
