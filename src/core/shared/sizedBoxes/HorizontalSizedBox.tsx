import { View } from 'react-native'

import { w } from '@/core/functions/designFrame'

export type HorizontalSizedBoxProps = {
  /** Design pixels, scaled by the screen width. */
  width: number
}

/** An empty, transparent gap across. */
export function HorizontalSizedBox({ width }: HorizontalSizedBoxProps) {
  return <View style={{ width: w(width) }} />
}
