import { View } from 'react-native'

import { AddStoryProvider } from '@/controller/storyController/AddStoryProvider'
import { navigator, type OverlayEntry } from '@/core/framework/navigator'
import { usePutController } from '@/core/framework/useController'
import { w } from '@/core/functions/designFrame'
import { CustomAppBar } from '@/core/shared/CustomAppBar'
import { VerticalSizedBox } from '@/core/shared/sizedBoxes/VerticalSizedBox'
import { FloatingAppBarScrollView } from '@/view/auth/signUp/widgets/FloatingAppBarScrollView'

import { ProfileAddStorySheet } from './ProfileAddStorySheet'
import { ProfileBodyBottomsheetWidget } from './ProfileBodyBottomsheetWidget'
import { ProfileDeleteAccountWidget } from './ProfileDeleteAccountWidget'
import { ProfileMenuWidget, type ProfileMenuActions } from './ProfileMenuWidget'
import { ProfileTopWidget } from './ProfileTopWidget'

/** Opens the add-story sheet over the profile; it closes as a modal sheet does. */
export function buildBottomSheet(provider: AddStoryProvider): void {
  navigator.openOverlay({
    kind: 'sheet',
    barrierDismissible: true,
    back: 'close',
    render: () => <ProfileAddStorySheet provider={provider} />,
  })
}

/** Opens the contact sheet; what was typed stays until a message is sent. */
function openContactSheet(): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'sheet',
    barrierDismissible: true,
    back: 'close',
    render: () => <ProfileBodyBottomsheetWidget onClose={() => navigator.closeOverlay(entry)} />,
  })
}

/** Opens the deletion's confirmation, which drops in from the top. */
function openDeleteAccount(): void {
  const entry: OverlayEntry = navigator.openOverlay({
    kind: 'dialog',
    barrierDismissible: true,
    ownTransition: true,
    back: 'close',
    render: () => <ProfileDeleteAccountWidget onCancel={() => navigator.closeOverlay(entry)} />,
  })
}

/** The profile page: the title bar, the header and the menu, in one scrolling list. */
export function ProfileBasicWidget() {
  // One story provider for the app: an earlier one stays.
  const provider = usePutController(AddStoryProvider, () => new AddStoryProvider())
  const actions: ProfileMenuActions = {
    openAddStory: () => buildBottomSheet(provider),
    openContact: openContactSheet,
    openDeleteAccount,
  }
  return (
    <FloatingAppBarScrollView
      appBar={
        <View style={{ paddingHorizontal: w(20) }}>
          <CustomAppBar title="الملف الشخصي" />
        </View>
      }
      contentStyle={{ paddingHorizontal: w(20) }}
      testID="profile-page"
    >
      <ProfileTopWidget />
      <VerticalSizedBox height={16} />
      <ProfileMenuWidget actions={actions} />
      <VerticalSizedBox height={24} />
    </FloatingAppBarScrollView>
  )
}
