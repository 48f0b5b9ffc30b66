/*
 * Draws the column of action buttons that stands beside the table's rows. It receives the same
 * page of ads as the table and gives each row the same height, adsRowHeight, so that a button
 * lines up with the ad it acts on. Presses go to the statistics controller: editing takes the
 * whole ad, re-posting and deleting only its id.
 */
import type { ComponentType } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import type { SvgProps } from 'react-native-svg'

import { AdsStatisticsControllerImp } from '@/controller/ads/AdsStatisticsControllerImp'
import { AppColors } from '@/core/constants/AppColors'
import type { AdsStatisticsModel } from '@/core/data/models/AdsStatisticsModel'
import { useController } from '@/core/framework/useController'

import EditIcon from '../../../../assets/svgs/edit.svg'
import ReAdsIcon from '../../../../assets/svgs/re_ads.svg'
import TrashIcon from '../../../../assets/svgs/trash.svg'
import { adsRowHeight } from './AdsDetailsCellWidget'

export type AdsDetailsEdWidgetProps = {
  /**
   * Must be the same ads in the same order as the table's rows, since only the position ties the
   * two columns together.
   */
  rows: readonly AdsStatisticsModel[]
  width: number
  /** The expired ads' measure: each row can also be re-posted. */
  canRepost: boolean
}

/** The actions beside each table row, acting on the ad of that row. */
export function AdsDetailsEdWidget({ rows, width, canRepost }: AdsDetailsEdWidgetProps) {
  const controller = useController(AdsStatisticsControllerImp, (c) => c)
  return (
    <View style={{ width }}>
      {rows.map((ad) => (
        <View key={ad.id} style={styles.row}>
          {canRepost && (
            <Action
              icon={ReAdsIcon}
              label="اعادة نشر"
              onPress={() => void controller.reAds(ad.id)}
              testID={`ads-repost-${ad.id}`}
            />
          )}
          <Action
            icon={EditIcon}
            label="تعديل"
            onPress={() => controller.editAds(ad)}
            testID={`ads-edit-${ad.id}`}
          />
          <Action
            icon={TrashIcon}
            label="حذف"
            onPress={() => void controller.deleteAds(ad.id)}
            testID={`ads-delete-${ad.id}`}
          />
        </View>
      ))}
    </View>
  )
}

type ActionProps = {
  icon: ComponentType<SvgProps>
  label: string
  onPress: () => void
  testID: string
}

/**
 * The icon is renamed with a capital because JSX reads a lowercase tag as a built-in element. The
 * 22 icon with 6 of padding on each side is 34 wide, and hitSlop widens the touch area to 42.
 */
function Action({ icon: Icon, label, onPress, testID }: ActionProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.action}
      testID={testID}
    >
      <Icon width={22} height={22} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {
    height: adsRowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
  },
  action: { padding: 6 },
})
