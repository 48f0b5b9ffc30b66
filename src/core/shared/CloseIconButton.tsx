import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

import CloseIcon from '../../../assets/svgs/close.svg'

export type CloseIconButtonProps = {
  onPress: () => void
  /** Width and height of the icon. */
  size?: number
  style?: StyleProp<ViewStyle>
  testID: string
}

/** The close icon of the app's sheets, panels and dialogs, read out as "إغلاق". */
export function CloseIconButton({ onPress, size = 24, style, testID }: CloseIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <CloseIcon width={size} height={size} />
    </Pressable>
  )
}
