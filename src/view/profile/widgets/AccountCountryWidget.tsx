import type { AccountSettingsController } from '@/controller/profile/AccountSettingsController'
import { AccountSettingsControllerImp } from '@/controller/profile/AccountSettingsControllerImp'
import { useController } from '@/core/framework/useController'
import { h } from '@/core/functions/designFrame'
import { openChoiceList } from '@/core/shared/ChoiceListDialog'
import { DropDownField } from '@/core/shared/DropDownField'

import ChevronLeftIcon from '../../../../assets/svgs/chevron_left.svg'

/** The country drop-down; a shimmering bar stands in its place until the names have come. */
export function AccountCountryWidget() {
  const controller: AccountSettingsController = useController(AccountSettingsControllerImp)
  const names = [...controller.countries.keys()]
  const selected = controller.selectedCountry

  const open = () =>
    openChoiceList({
      items: names,
      selected,
      onPick: (name) => controller.changeCountry(name),
      testID: 'account-country-dialog',
      itemTestID: (name) => `account-country-${name}`,
    })

  return (
    <DropDownField
      label="البلد"
      required={false}
      fieldHeight={h(45)}
      loadingHeight={h(20)}
      // A stored country missing from the names is still the one sent, but none shows chosen.
      value={selected !== undefined && names.includes(selected) ? selected : ''}
      loading={names.length === 0}
      onPress={open}
      icon={<ChevronLeftIcon width={20} height={20} />}
      testID="account-country"
    />
  )
}
