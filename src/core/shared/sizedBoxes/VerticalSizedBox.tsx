import { View } from 'react-native'

import { h } from '@/core/functions/designFrame'

export type VerticalSizedBoxProps = {
  /** Design pixels, scaled by the screen height. */
  height: number
}

/** An empty, transparent gap down. */
export function VerticalSizedBox({ height }: VerticalSizedBoxProps) {
  return <View style={{ height: h(height) }} />
}
