/*
 * Connects the date range and the measure field to the statistics controller. The values shown
 * come from the controller and no copy is kept here, so the loaded view and the loading view show
 * the same choices. Each change calls getAdsStatistics with only what changed: a date comes with
 * an undefined measure, and a new measure comes without dates.
 */
import { View } from 'react-native'

import {
  AdsStatisticsControllerImp,
  optionLabels,
} from '@/controller/ads/AdsStatisticsControllerImp'
import { h } from '@/core/functions/designFrame'
import { useController } from '@/core/framework/useController'
import { CustomDateWidget } from '@/core/shared/CustomDateWidget'
import { DropDownField } from '@/core/shared/DropDownField'
import { openChoiceList } from '@/core/shared/ChoiceListDialog'

import ChevronDownIcon from '../../../../assets/svgs/chevron_down.svg'

/** The date range and the measure; every change starts a new load, also while one runs. */
export function AdsStatisticsFiltersWidget() {
  const controller = useController(AdsStatisticsControllerImp, (c) => c)
  const dateFrom = useController(AdsStatisticsControllerImp, (c) => c.dateFrom)
  const dateTo = useController(AdsStatisticsControllerImp, (c) => c.dateTo)
  const selected = useController(AdsStatisticsControllerImp, (c) => c.selectedOption)

  // Built on each render, so the menu opens with the current measure marked as selected. The
  // picked label itself is passed on; turning it into the code of the request is left to the
  // controller.
  const openMenu = () =>
    openChoiceList({
      items: optionLabels,
      selected,
      onPick: (label) => void controller.getAdsStatistics(label),
      testID: 'statistics-measure-menu',
      itemTestID: (_item, index) => `statistics-measure-${index}`,
    })

  return (
    <>
      <CustomDateWidget
        from={dateFrom}
        to={dateTo}
        onFrom={(date) => void controller.getAdsStatistics(undefined, { dateFrom: date })}
        onTo={(date) => void controller.getAdsStatistics(undefined, { dateTo: date })}
        testID="statistics-date"
      />
      <View style={{ height: h(20) }} />
      <DropDownField
        label="تحديد الفئة"
        required={false}
        value={selected}
        loading={false}
        onPress={openMenu}
        icon={<ChevronDownIcon width={20} height={20} />}
        testID="statistics-measure"
      />
    </>
  )
}
