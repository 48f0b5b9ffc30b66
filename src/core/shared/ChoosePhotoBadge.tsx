import type { ReactNode } from 'react'
import { Pressable } from 'react-native'

import CameraIcon from '../../../assets/svgs/camera_icon_test.svg'
import { openTopDropDialog } from './TopDropPanel'

export type ChoosePhotoBadgeProps = {
  /** Width and height of the badge. */
  size: number
  /** The photo-source panel, given the way to close its dialog. */
  panel: (close: () => void) => ReactNode
  testID: string
}

/** The camera badge: opens the photo-source dialog, which its icon or the back key closes. */
export function ChoosePhotoBadge({ size, panel, testID }: ChoosePhotoBadgeProps) {
  return (
    <Pressable
      onPress={() => openTopDropDialog(panel)}
      accessibilityRole="button"
      accessibilityLabel="اختر الصورة الشخصية"
      hitSlop={6}
      testID={testID}
    >
      <CameraIcon width={size} height={size} />
    </Pressable>
  )
}
