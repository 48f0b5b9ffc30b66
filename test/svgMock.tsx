import { View } from 'react-native'

/** SVG files stand as plain views in component tests. */
export default function SvgMock(props: { testID?: string }) {
  return <View testID={props.testID ?? 'svg'} />
}
