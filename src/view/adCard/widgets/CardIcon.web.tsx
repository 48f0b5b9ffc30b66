// Web: an image of the icon's markup. A tree of SVG elements per icon costs each card several
// elements to build and style; an image is one element, and the browser decodes it once.
import type { CSSProperties } from 'react'

import type { CardIconProps, SvgModule } from './cardIconTypes'

const addresses = new Map<string, string>()

/** The icon's markup as a data address, its currentColor painted `color`; made once per pair. */
function addressOf(icon: SvgModule, color: string | undefined): string {
  const markup = icon.svgMarkup ?? ''
  const key = `${color ?? ''}\n${markup}`
  let address = addresses.get(key)
  if (address === undefined) {
    const painted = color === undefined ? markup : markup.replaceAll('currentColor', color)
    address = `data:image/svg+xml,${encodeURIComponent(painted)}`
    addresses.set(key, address)
  }
  return address
}

const look: CSSProperties = { display: 'block', flexShrink: 0 }

/** One of the card's SVG icons, `size` square, its currentColor painted `color`. */
export function CardIcon({ icon, size, color, testID }: CardIconProps) {
  return (
    <img
      src={addressOf(icon, color)}
      width={size}
      height={size}
      alt=""
      draggable={false}
      style={look}
      data-testid={testID}
    />
  )
}

/**
 * Decodes the icons ahead of the first card: an SVG image costs its first use tens of
 * milliseconds on a slow phone, which would otherwise fall in the frame that shows the list.
 */
export function warmCardIcons(icons: readonly (readonly [SvgModule, string?])[]): void {
  for (const [icon, color] of icons) {
    const image = new Image()
    image.src = addressOf(icon, color)
    image.decode().catch(() => undefined)
  }
}
