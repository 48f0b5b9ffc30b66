import { AdsFormScreen } from '../widgets/AdsFormScreen'
import { AdsSaleBasicWidget } from '../widgets/AdsSaleBasicWidget'

/** The sale form, for a new ad or the edit of one ("adsEdit"). */
export function AdsSaleScreen() {
  return (
    <AdsFormScreen testID="ads-sale-screen">
      <AdsSaleBasicWidget />
    </AdsFormScreen>
  )
}
