/*
 * Shows the chosen country and opens the list from which another can be picked. The names are the
 * keys of the controller's country map, and a pick travels back through changeCountry.
 */
import type { SignUpController } from '@/controller/auth/SignUpController'
import { SignUpControllerImp } from '@/controller/auth/SignUpControllerImp'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { useController } from '@/core/framework/useController'
import { DropDownField } from '@/core/shared/DropDownField'

import ChevronLeftIcon from '../../../../../assets/svgs/chevron_left.svg'
import { SignUpCountryDialog } from './SignUpCountryDialog'

/** The country drop-down; a shimmering bar stands in its place until the names have come. */
export function SignUpCountryWidget() {
  const controller: SignUpController = useController(SignUpControllerImp)
  // A Map yields its keys in insertion order, so the list keeps the order in which the countries
  // were stored.
  const names = [...controller.countries.keys()]

  const open = () => {
    const entry: OverlayEntry = navigator.openOverlay({
      kind: 'dialog',
      barrierDismissible: true,
      back: 'close',
      // The callback can refer to entry because it runs on a later tap, after openOverlay has
      // returned.
      render: () => (
        <SignUpCountryDialog
          names={names}
          selected={controller.selectedCountry}
          onPick={(name) => {
            // The dialog is closed before the country changes, so the new values appear on the
            // uncovered form.
            navigator.closeOverlay(entry)
            controller.changeCountry(name)
          }}
        />
      ),
    })
  }

  // An empty list counts as still loading.
  return (
    <DropDownField
      label="البلد"
      value={controller.selectedCountry}
      loading={names.length === 0}
      onPress={open}
      icon={<ChevronLeftIcon width={20} height={20} />}
      testID="sign-up-country"
    />
  )
}
