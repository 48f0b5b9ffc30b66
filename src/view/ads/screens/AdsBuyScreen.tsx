import { AdsBuyBasicWidget } from '../widgets/AdsBuyBasicWidget'
import { AdsFormScreen } from '../widgets/AdsFormScreen'

/** The buy form, for a new ad or the edit of one ("adsEdit"). */
export function AdsBuyScreen() {
  return (
    <AdsFormScreen testID="ads-buy-screen">
      <AdsBuyBasicWidget />
    </AdsFormScreen>
  )
}
