import { useState, type ReactNode } from 'react'
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { AppColors } from '@/core/constants/AppColors'

export type CustomPainterAnimationProps = {
  /** From 0 to 1; the caller animates it and the ripples follow. */
  value: number
  /** Drawn over the ripples; they fill the area these take. */
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

const clamp01 = (n: number) => Math.min(1, Math.max(0, n))

/** Four green circles on the centre, the largest first, that grow and fade as the value runs. */
export function CustomPainterAnimation({ value, children, style }: CustomPainterAnimationProps) {
  const [size, setSize] = useState({ width: 0, height: 0 })
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }))
  }
  // The painted rectangle runs from (1, 1) to (width, height).
  const cx = (1 + size.width) / 2
  const cy = (1 + size.height) / 2
  const span = Math.max(0, size.width - 1)
  return (
    <View style={style} onLayout={onLayout} testID="ripple">
      {/* Like a painter, the rings may reach past the area they are centred in. */}
      <Svg
        style={[StyleSheet.absoluteFill, styles.unclipped]}
        width={size.width}
        height={size.height}
      >
        {[3, 2, 1, 0].map((step) => {
          const x = value + step
          return (
            <Circle
              key={step}
              cx={cx}
              cy={cy}
              r={0.3 * span * Math.sqrt(x / 3)}
              fill={AppColors.green}
              fillOpacity={clamp01(1 - x / 3)}
              testID={`ripple-${step}`}
            />
          )
        })}
      </Svg>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } })
