import { AdsSubmitButton } from './AdsSubmitButton'

/**
 * Posts the sale ad with its album, or its edit, checking the sale form beneath; does nothing
 * until the category tree has loaded.
 */
export function AdsAlbumButtonWidget() {
  return <AdsSubmitButton type="sale" testID="ads-album-submit" />
}
