import { TopDropPanel } from '@/core/shared/TopDropPanel'

import { SignUpBodyPathPhotoWidget } from './SignUpBodyPathPhotoWidget'

export type SignUpPathPhotoWidgetProps = { onClose: () => void }

/** The photo-source panel: it hangs from the top edge and slides down as it fades in. */
export function SignUpPathPhotoWidget({ onClose }: SignUpPathPhotoWidgetProps) {
  return (
    <TopDropPanel radius={30} testID="sign-up-photo-panel">
      <SignUpBodyPathPhotoWidget onClose={onClose} />
    </TopDropPanel>
  )
}
