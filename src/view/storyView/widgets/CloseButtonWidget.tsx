import { Pressable, StyleSheet } from 'react-native'
import Svg, { Path } from 'react-native-svg'

export type CloseButtonWidgetProps = {
  onPress: () => void
}

/** The toolkit's grey, as the viewer's close icon is drawn. */
const ICON_GREY = '#9E9E9E'

/** The viewer's close button: a transparent round button with two arrows pointing inwards. */
export function CloseButtonWidget({ onPress }: CloseButtonWidgetProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="إغلاق"
      style={styles.button}
      testID="story-close"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M21 3l-7 7M14 5v5h5M3 21l7-7M10 19v-5H5"
          stroke={ICON_GREY}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
})
