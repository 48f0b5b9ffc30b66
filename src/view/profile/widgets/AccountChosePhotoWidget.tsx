import { ChoosePhotoBadge } from '@/core/shared/ChoosePhotoBadge'

import { AccountPathPhotoWidget } from './AccountPathPhotoWidget'

/** The camera badge over the photo: opens the photo-source dialog. */
export function AccountChosePhotoWidget() {
  return (
    <ChoosePhotoBadge
      size={50}
      panel={(close) => <AccountPathPhotoWidget onClose={close} />}
      testID="account-choose-photo"
    />
  )
}
