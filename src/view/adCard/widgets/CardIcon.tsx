// Android (and tests): the icon's own react-native-svg component.
import type { CardIconProps, SvgModule } from './cardIconTypes'

/** One of the card's SVG icons, `size` square, its currentColor painted `color`. */
export function CardIcon({ icon, size, color, testID }: CardIconProps) {
  const Icon = icon.default
  return <Icon width={size} height={size} color={color} testID={testID} />
}

/** Nothing to prepare where icons are drawn as vectors. */
export function warmCardIcons(_icons: readonly (readonly [SvgModule, string?])[]): void {}
