import { ChoosePhotoBadge } from '@/core/shared/ChoosePhotoBadge'

import { SignUpPathPhotoWidget } from './SignUpPathPhotoWidget'

/** The camera button: opens the photo-source panel, which only its own icon or the back key closes. */
export function SignUpChosePhotoWidget() {
  return (
    <ChoosePhotoBadge
      size={36}
      panel={(close) => <SignUpPathPhotoWidget onClose={close} />}
      testID="sign-up-choose-photo"
    />
  )
}
