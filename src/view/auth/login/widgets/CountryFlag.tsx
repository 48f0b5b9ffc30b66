import Svg, { Circle, Polygon, Rect } from 'react-native-svg'

import type { FlagDrawing } from '@/core/constants/countryCodes'

export type CountryFlagProps = {
  flag: FlagDrawing
  /** The height follows at two thirds of it. */
  width?: number
}

const W = 30
const H = 20

/** A small flag drawn from its stripes; drawn here, so no image or emoji font is needed. */
export function CountryFlag({ flag, width = 27 }: CountryFlagProps) {
  const { stripes, vertical = false, hoist, mark, canton } = flag
  const weights = flag.weights ?? stripes.map(() => 1)
  const total = weights.reduce((sum, weight) => sum + weight, 0)
  const length = vertical ? W : H
  // Where each stripe starts: the sum of the sizes before it.
  const sizes = weights.map((weight) => (length * weight) / total)
  const starts = sizes.map((_, index) => sizes.slice(0, index).reduce((sum, size) => sum + size, 0))
  const bands = stripes.map((color, index) => {
    const size = sizes[index] ?? 0
    const at = starts[index] ?? 0
    return vertical ? (
      <Rect key={index} x={at} y={0} width={size} height={H} fill={color} />
    ) : (
      <Rect key={index} x={0} y={at} width={W} height={size} fill={color} />
    )
  })
  const depth = hoist ? hoist.depth * W : 0
  return (
    <Svg
      width={width}
      height={(width * H) / W}
      viewBox={`0 0 ${W} ${H}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bands}
      {canton !== undefined && (
        <Rect x={0} y={0} width={W * 0.4} height={(H * 4) / 7} fill={canton} />
      )}
      {hoist?.shape === 'band' && <Rect x={0} y={0} width={depth} height={H} fill={hoist.color} />}
      {hoist?.shape === 'triangle' && (
        <Polygon points={`0,0 ${depth},${H / 2} 0,${H}`} fill={hoist.color} />
      )}
      {mark !== undefined && <Circle cx={W / 2} cy={H / 2} r={H * 0.17} fill={mark} />}
      <Rect
        x={0.25}
        y={0.25}
        width={W - 0.5}
        height={H - 0.5}
        fill="none"
        stroke="rgba(0, 0, 0, 0.15)"
        strokeWidth={0.5}
      />
    </Svg>
  )
}
