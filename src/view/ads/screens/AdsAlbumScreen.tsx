import { AdsAlbumBasicWidget } from '../widgets/AdsAlbumBasicWidget'
import { AdsFormScreen } from '../widgets/AdsFormScreen'

/** The album of a sale ad, over the sale form whose controller it shares; the ad is posted here. */
export function AdsAlbumScreen() {
  return (
    <AdsFormScreen testID="ads-album-screen">
      <AdsAlbumBasicWidget />
    </AdsFormScreen>
  )
}
