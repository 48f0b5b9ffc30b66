/*
 * Stacks the album step of a sale ad in one column that does not scroll as a whole, unlike the
 * sale form's page, because the photo grid is a virtual list and needs a bounded height to scroll
 * in. The heading, upload box, grid and post button get no album data as props: each reads the
 * shared `AdsControllerImp`, so photos picked through the box reach the grid by way of the
 * controller's `albumFiles`.
 */
import { StyleSheet, View } from 'react-native'

import { AdsControllerImp } from '@/controller/ads/AdsControllerImp'
import { useController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'

import { AdsAlbumButtonUploadWidget } from './AdsAlbumButtonUploadWidget'
import { AdsAlbumButtonWidget } from './AdsAlbumButtonWidget'
import { AdsAlbumListViewWidget } from './AdsAlbumListViewWidget'
import { AdsFormHeading } from './AdsFormHeading'

/** The album page: title bar, heading, the add-photos box, the grid and the post button. */
export function AdsAlbumBasicWidget() {
  // Used here for the bar's title alone; the heading and the post button read the same flag for
  // themselves.
  const isEdit = useController(AdsControllerImp, (c) => c.isEdit)
  return (
    <View style={[styles.page, { paddingHorizontal: w(20) }]} testID="ads-album-page">
      <CustomAppBar title={isEdit ? 'تعديل إعلان' : 'إعلان بيع'} />
      <VerticalSizedBox height={10} />
      <AdsFormHeading add="إضافة إعلان بيع" edit="تعديل إعلان بيع" testID="ads-album-title" />
      <AdsAlbumButtonUploadWidget />
      <VerticalSizedBox height={16} />
      <View style={styles.grid}>
        <AdsAlbumListViewWidget />
      </View>
      <VerticalSizedBox height={16} />
      <AdsAlbumButtonWidget />
      <VerticalSizedBox height={20} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The grid takes what the other rows leave.
  grid: { flex: 1 },
})
