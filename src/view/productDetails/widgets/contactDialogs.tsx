import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { UpdateProfileCv } from '@/view/profileCv/screens/UpdateProfileCv'

import { ContactAlertDialog, type ContactDialogAction } from './ContactAlertDialog'

/** A dialog that a tap outside or the back key closes. */
function openContactDialog(
  make: (entry: () => OverlayEntry) => {
    title: string
    message: string
    actions: ContactDialogAction[]
    testID: string
  },
): OverlayEntry {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    back: 'close',
    render: () => <ContactAlertDialog {...make(() => entry)} />,
  })
  return entry
}

/**
 * The administrators' warning before contacting a job advertiser. "تم" runs `onConfirm` and
 * leaves the dialog open; the e-mail's dialog also has "الغاء", which closes it.
 */
export function openSwearDialog(message: string, withCancel: boolean, onConfirm: () => void) {
  return openContactDialog((entry) => ({
    title: 'رسالة هامة',
    message,
    actions: [
      ...(withCancel
        ? [
            {
              label: 'الغاء',
              onPress: () => navigator.closeOverlay(entry()),
              testID: 'swear-dialog-cancel',
            },
          ]
        : []),
      { label: 'تم', onPress: onConfirm, testID: 'swear-dialog-confirm' },
    ],
    testID: 'swear-dialog',
  }))
}

/**
 * Asks a viewer without a CV to complete it. "Ok" pushes the CV form over the prompt, which
 * stays beneath it; "Cancel" closes the prompt and one more route: the warning under it for a
 * job ad, the details screen for any other.
 */
export function openCvPrompt() {
  return openContactDialog((entry) => ({
    title: 'تافرين',
    message: 'من فضلك قم باستكمال السيره الذاتيه الخاصه بك',
    actions: [
      {
        label: 'Cancel',
        onPress: () => {
          navigator.closeOverlay(entry())
          navigator.pop()
        },
        testID: 'cv-prompt-cancel',
      },
      { label: 'Ok', onPress: () => navigator.push(UpdateProfileCv), testID: 'cv-prompt-ok' },
    ],
    testID: 'cv-prompt',
  }))
}
